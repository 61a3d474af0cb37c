import type { CSSProperties } from 'react';
import type { Dispatch } from '../framework/page';
import { blackPage, useCloseOnce } from '../global/EnlargeImage';
import type { PhotoActions, PhotoAttachment } from '../global/PhotoAttachment';
import { w } from '../utils/design';
import styles from './PhotoGrid.module.css';
import { Colors } from './theme';

export const ADD_PHOTO_TEXT = '上传照片';
const COLUMNS = 3;
const GAP = 20;

/** The grid's three columns, for other lists of photo tiles. */
export const photoColumns: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'grid',
  gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`,
  gap: w(GAP),
};
/** The same columns as a class. */
export const PHOTO_COLUMNS_CLASS = styles.columns;

function CameraIcon() {
  return (
    <svg width={w(56)} height={w(48)} viewBox="0 0 28 24" aria-hidden="true">
      <path
        d="M3 6h5l2-3h8l2 3h5a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth="1.6"
      />
      <circle cx="14" cy="13.5" r="4.5" fill="none" stroke={Colors.secondary} strokeWidth="1.6" />
    </svg>
  );
}

/** The add tile every form with photos shows last: the camera icon over "上传照片". */
export function AddPhotoTile() {
  return (
    <span className={styles.add}>
      <CameraIcon />
      <span className={styles.addText}>{ADD_PHOTO_TEXT}</span>
    </span>
  );
}

/** The red cross in a tile's top right corner. */
export function DeleteBadge({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={styles.delete}>
      <svg width={w(18)} height={w(18)} viewBox="0 0 10 10" aria-hidden="true">
        <path d="M2 2l6 6M8 2 2 8" stroke={Colors.white} strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * The photos of a form in three columns, the add tile last (gone at nine photos). Each photo opens its
 * preview and carries a delete badge. The page handles the actions with `photoEffects`.
 */
export function PhotoGrid({
  photos,
  dispatch,
}: {
  photos: PhotoAttachment;
  dispatch: Dispatch<PhotoActions>;
}) {
  const tiles = photos.shown;
  const last = photos.photoTiles.length - 1;
  return (
    <ul aria-label="照片" className={styles.columns}>
      {tiles.map((tile, i) =>
        tile.kind === 'add' ? (
          <li key="add">
            <button
              type="button"
              aria-label={ADD_PHOTO_TEXT}
              onClick={() => dispatch('chooseImage')}
              className={styles.tile}
            >
              <AddPhotoTile />
            </button>
          </li>
        ) : (
          <li key={tile.key} className={styles.photo}>
            <button
              type="button"
              aria-label={`照片${i + 1}`}
              onClick={() => dispatch('previewPhoto', i)}
              className={styles.tile}
            >
              <img
                src={tile.url || undefined}
                alt=""
                draggable={false}
                className={tile.fit === 'cover' ? styles.cover : styles.whole}
              />
            </button>
            {i !== last && (
              <DeleteBadge label={`删除照片${i + 1}`} onTap={() => dispatch('removePhoto', i)} />
            )}
          </li>
        ),
      )}
    </ul>
  );
}

/** One photo centred on black; a tap anywhere closes it. */
export function PhotoPreview({ url }: { url: string }) {
  const close = useCloseOnce();
  return (
    <div data-testid="PhotoPreview" style={blackPage}>
      <button type="button" aria-label="关闭预览" onClick={() => close()} className={styles.preview}>
        <img src={url || undefined} alt="" className={styles.previewPicture} />
      </button>
    </div>
  );
}
