import type { MediaItemModel } from '../model/order';
import { w } from '../utils/design';
import styles from './MediaGrid.module.css';
import { Colors } from './theme';
import { UIImage } from './UIImage';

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
    <ul aria-label={label} className={styles.grid}>
      {images.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice; the order is fixed
        <li key={i}>
          <button
            type="button"
            aria-label={`${label}${i + 1}`}
            onClick={() => onTap(i)}
            className={styles.tile}
          >
            <UIImage source={url} width="100%" height="100%" radius={8} fit="cover" alt="" />
          </button>
        </li>
      ))}
    </ul>
  );
}

function PlayBadge() {
  return (
    <span role="img" aria-label="视频" className={styles.play}>
      <svg width={w(28)} height={w(28)} viewBox="0 0 10 10" aria-hidden="true">
        <path d="M3 1.5v7l5.5-3.5z" fill={Colors.white} />
      </svg>
    </span>
  );
}

/** A work order's media in three columns; videos carry a play badge. */
export function MediaGrid({
  label,
  media,
  onTap,
}: {
  label: string;
  media: readonly MediaItemModel[];
  onTap: (index: number) => void;
}) {
  if (media.length === 0) return null;
  return (
    <ul aria-label={label} className={`${styles.grid} ${styles.media}`}>
      {media.map((m, i) => (
        <li key={m.id}>
          <button type="button" aria-label={`媒体${i + 1}`} onClick={() => onTap(i)} className={styles.tile}>
            {/* a video's address is drawn as its picture, as the server gives it */}
            <UIImage source={m.fileUrl} width="100%" height="100%" radius={8} fit="cover" alt="" />
            {m.fileType === 'video' && <PlayBadge />}
          </button>
        </li>
      ))}
    </ul>
  );
}
