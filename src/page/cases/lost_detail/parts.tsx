/*
 * Lays out one record of an order, keeping no state: the title, the text and the pictures follow
 * in that order, and a tapped picture is reported through the caller's onTap.
 */
import { ImageGrid } from '../../../uikit/MediaGrid';
import { FieldTitle } from '../../../uikit/FormParts';
import styles from './parts.module.css';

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
      <p className={styles.recordText}>{text}</p>
      <ImageGrid label={label} images={images} onTap={onTap} />
    </>
  );
}
