import type { CSSProperties } from 'react';
import { ImageGrid } from '../../../uikit/MediaGrid';
import { h, w } from '../../../utils/design';

import { FieldTitle } from '../../../uikit/FormParts';
import { Colors } from '../../../uikit/theme';

export const RECORD_TEXT: CSSProperties = {
  margin: `${h(16)} 0`,
  fontSize: w(28),
  color: Colors.tabText,
  wordBreak: 'break-all',
};

/** A record section: its title, its text and its pictures. */
export function RecordBody({
  title,
  text,
  label,
  images,
  onTap,
}: {
  title: string;
  text: string;
  label: string;
  images: readonly string[];
  onTap: (index: number) => void;
}) {
  return (
    <>
      <FieldTitle>{title}</FieldTitle>
      <p style={RECORD_TEXT}>{text}</p>
      <ImageGrid label={label} images={images} onTap={onTap} />
    </>
  );
}
