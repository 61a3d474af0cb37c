import type { CSSProperties } from 'react';
import { Colors } from '../../uikit/theme';
import { UIImage } from '../../uikit/UIImage';
import { h, w } from '../../utils/design';

import { FieldTitle } from '../../uikit/FormParts';

const RECORD_COLOUR = '#202020';

export const RECORD_TEXT: CSSProperties = {
  margin: `${h(16)} 0`,
  fontSize: w(28),
  color: RECORD_COLOUR,
  wordBreak: 'break-all',
};

export const grid: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gap: w(20),
};

export const tile: CSSProperties = {
  position: 'relative',
  width: '100%',
  aspectRatio: '1 / 1',
  border: 'none',
  padding: 0,
  borderRadius: w(8),
  overflow: 'hidden',
  background: Colors.fieldBg,
  display: 'block',
};

/** Pictures in three columns, each cropped to fill; a tap opens the one tapped. */
export function ImageGrid({
  label,
  images,
  onTap,
}: {
  label: string;
  images: readonly string[];
  onTap: (index: number) => void;
}) {
  if (images.length === 0) return null;
  return (
    <ul aria-label={label} style={grid}>
      {images.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice; the order is fixed
        <li key={i}>
          <button type="button" aria-label={`${label}${i + 1}`} onClick={() => onTap(i)} style={tile}>
            <UIImage source={url} width="100%" height="100%" radius={8} fit="cover" alt="" />
          </button>
        </li>
      ))}
    </ul>
  );
}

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
