/*
 * Draws the device check: a bar, the location's photos and the device list. Whether the user may
 * edit is read once per draw and decides both the submit button and which photo grid appears. The
 * state itself is the list's source, and taps go out through dispatch instead of changing state
 * here.
 */
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { PHOTO_COLUMNS_CLASS, PhotoGrid } from '../../../uikit/PhotoGrid';
import { UIImage } from '../../../uikit/UIImage';
import type { HouseEquipmentActions } from './action';
import type { HouseEquipmentState } from './state';
import styles from './view.module.css';

/** The read-only page's photos: the location's stored ones, a tap opens them full screen. */
function StoredPhotos({ urls, dispatch }: { urls: string[]; dispatch: Dispatch<HouseEquipmentActions> }) {
  // No photos means no list at all, so an empty one is not announced.
  if (urls.length === 0) return null;
  return (
    <ul aria-label="照片" className={PHOTO_COLUMNS_CLASS}>
      {urls.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be listed twice
        <li key={i}>
          <button
            type="button"
            aria-label={`照片${i + 1}`}
            onClick={() => dispatch('enlarge', i)}
            className={styles.photo}
          >
            <UIImage source={url} width="100%" height="100%" fit="cover" radius={8} alt="" />
          </button>
        </li>
      ))}
    </ul>
  );
}

export function view(state: HouseEquipmentState, dispatch: Dispatch<HouseEquipmentActions>) {
  const editable = state.editable;
  // Holds until the device list has loaded, while a submit runs and while any photo is pending.
  // The button carries it only as aria-disabled, so a tap still dispatches "submit".
  const busy = !state.loaded || state.submitting || state.photos.pending > 0;
  return (
    <div className={styles.page}>
      <UIAppBar
        title="房间设备"
        trailing={
          editable && (
            <button
              type="button"
              aria-disabled={busy}
              onClick={() => dispatch('submit')}
              className={styles.submit}
            >
              提交
            </button>
          )
        }
      />
      <section aria-label="巡检拍照" className={styles.photos}>
        <div className={styles.photosTitle}>巡检拍照</div>
        {editable ? (
          <PhotoGrid photos={state.photos} dispatch={dispatch} />
        ) : (
          <StoredPhotos urls={state.storedUrls} dispatch={dispatch} />
        )}
      </section>
      <div className={styles.devices}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
    </div>
  );
}
