import type { CSSProperties } from 'react';
import type { MediaItemModel } from '../model/order';
import { h, w } from '../utils/design';
import { Colors } from './theme';
import { UIImage } from './UIImage';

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

function PlayBadge() {
  return (
    <span
      role="img"
      aria-label="视频"
      style={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        transform: 'translate(-50%, -50%)',
        width: w(64),
        height: w(64),
        borderRadius: '50%',
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={w(28)} height={w(28)} viewBox="0 0 10 10" aria-hidden="true">
        <path d="M3 1.5v7l5.5-3.5z" fill="#fff" />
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
    <ul aria-label={label} style={{ ...grid, marginTop: h(24) }}>
      {media.map((m, i) => (
        <li key={m.id}>
          <button type="button" aria-label={`媒体${i + 1}`} onClick={() => onTap(i)} style={tile}>
            {/* a video's address is drawn as its picture, as the server gives it */}
            <UIImage source={m.fileUrl} width="100%" height="100%" radius={8} fit="cover" alt="" />
            {m.fileType === 'video' && <PlayBadge />}
          </button>
        </li>
      ))}
    </ul>
  );
}
