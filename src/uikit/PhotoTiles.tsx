/*
 * Draws the pieces of a photo form: square tiles, their delete badge, the add tile, a three-column
 * grid and a full-screen view of one photo. Nothing here holds state: taps go out through
 * callbacks, and the caller changes its list and renders again. `MAX_PHOTOS` is not applied here,
 * so a caller that wants the limit checks it before it draws the add tile.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../utils/design';
import { Colors } from './theme';

/** The photo forms hold at most this many photos. */
export const MAX_PHOTOS = 9;
export const ADD_PHOTO_TEXT = '上传照片';
const BADGE_RED = '#F44336';

/**
 * The relative position anchors the delete badge, and the visible overflow lets it stick out over
 * the corner; clipping here would cut it off.
 */
const square: CSSProperties = {
  position: 'relative',
  aspectRatio: '1 / 1',
  borderRadius: w(12),
  overflow: 'visible',
};

/**
 * Strips the browser's button look. It is spread first in each style, so that the keys after it
 * win.
 */
const plain: CSSProperties = { border: 'none', padding: 0, margin: 0, font: 'inherit', cursor: 'pointer' };

function CameraIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 7h3l1.5-2h7L17 7h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth="1.6"
      />
      <circle cx="12" cy="13" r="3.5" fill="none" stroke={Colors.secondary} strokeWidth="1.6" />
    </svg>
  );
}

/** The round red cross in a tile's top right corner. */
export function DeleteBadge({ label, onTap }: { label: string; onTap: () => void }) {
  // The badge is 36 units wide and shifted out by 12, so 24 units of it lie over the tile at the
  // top and right.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        // Keeps the tap from click handlers on elements around the badge, so deleting doesn't also
        // trigger them.
        e.stopPropagation();
        onTap();
      }}
      style={{
        ...plain,
        position: 'absolute',
        top: w(-12),
        right: w(-12),
        width: w(36),
        height: w(36),
        borderRadius: '50%',
        background: BADGE_RED,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true">
        <path d="M1.5 1.5l7 7M8.5 1.5l-7 7" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The add-photo tile, kept last in a photo grid. */
export function AddPhotoTile({ onTap }: { onTap: () => void }) {
  // The button has no `aria-label`; its visible text names it, as the icon is hidden from screen
  // readers.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plain,
        ...square,
        background: Colors.pageBg,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: Colors.secondary,
        fontSize: w(24),
      }}
    >
      <CameraIcon />
      <span style={{ marginTop: h(8) }}>{ADD_PHOTO_TEXT}</span>
    </button>
  );
}

/** A photo's preview: a tap opens it, the badge removes it. */
export function PhotoTile({
  src,
  label,
  onTap,
  onDelete,
  fit = 'cover',
}: {
  src: string;
  /**
   * Names the photo's button and, with "删除" before it, the badge: "照片1" gives "删除照片1".
   */
  label: string;
  onTap: () => void;
  onDelete: () => void;
  /** "cover" crops the photo to fill the square, "contain" fits it in whole. */
  fit?: 'cover' | 'contain';
}) {
  // The badge stands beside the photo's button, not in it, since HTML forbids a button inside a
  // button. The image rounds its own corners because the square doesn't clip.
  return (
    <div style={square}>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ ...plain, width: '100%', height: '100%' }}
      >
        <img
          src={src}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: fit, borderRadius: w(12), display: 'block' }}
        />
      </button>
      <DeleteBadge label={`删除${label}`} onTap={onDelete} />
    </div>
  );
}

/** Three columns of tiles. */
export function TileGrid({ children, label }: { children: ReactNode; label?: string }) {
  // A fieldset is by default at least as wide as its content; `minWidth: 0` and the zero column
  // minimum let wide content shrink instead of stretching the grid. The gap of 20 leaves 8 units
  // beside a badge that sticks out by 12.
  return (
    <fieldset
      aria-label={label}
      style={{
        margin: 0,
        padding: 0,
        border: 'none',
        minWidth: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: w(20),
      }}
    >
      {children}
    </fieldset>
  );
}

/** A full-screen page that shows one photo centred on black; a tap anywhere closes it. */
export function PhotoPage({ src, onClose }: { src: string; onClose: () => void }) {
  // The size is 100% of the parent, which therefore needs a height of its own. The image has only
  // maximum sizes, so a small photo isn't enlarged.
  return (
    <button
      type="button"
      aria-label="关闭图片"
      onClick={onClose}
      style={{
        ...plain,
        width: '100%',
        height: '100%',
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={src} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
    </button>
  );
}
