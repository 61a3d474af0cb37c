import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { PhotoGrid, photoColumns } from '../../../uikit/PhotoGrid';
import { Colors } from '../../../uikit/theme';
import { UIImage } from '../../../uikit/UIImage';
import { h, w } from '../../../utils/design';
import type { HouseEquipmentActions } from './action';
import type { HouseEquipmentState } from './state';

const plain: CSSProperties = { border: 'none', background: 'none', padding: 0, font: 'inherit' };

/** The read-only page's photos: the location's stored ones, a tap opens them full screen. */
function StoredPhotos({ urls, dispatch }: { urls: string[]; dispatch: Dispatch<HouseEquipmentActions> }) {
  if (urls.length === 0) return null;
  return (
    <ul aria-label="照片" style={photoColumns}>
      {urls.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be listed twice
        <li key={i}>
          <button
            type="button"
            aria-label={`照片${i + 1}`}
            onClick={() => dispatch('enlarge', i)}
            style={{ ...plain, display: 'block', width: '100%', aspectRatio: '1 / 1' }}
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
  const busy = !state.loaded || state.submitting || state.photos.pending > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.pageBg }}>
      <UIAppBar
        title="房间设备"
        trailing={
          editable && (
            <button
              type="button"
              aria-disabled={busy}
              onClick={() => dispatch('submit')}
              style={{ ...plain, padding: `0 ${w(28)}`, fontSize: w(28), color: Colors.primary }}
            >
              提交
            </button>
          )
        }
      />
      <section
        aria-label="巡检拍照"
        style={{ flexShrink: 0, padding: `${h(24)} ${w(28)}`, background: Colors.cardBg }}
      >
        <div style={{ marginBottom: h(20), fontSize: w(28), fontWeight: 700, color: Colors.text }}>
          巡检拍照
        </div>
        {editable ? (
          <PhotoGrid photos={state.photos} dispatch={dispatch} />
        ) : (
          <StoredPhotos urls={state.storedUrls} dispatch={dispatch} />
        )}
      </section>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(40) }}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
    </div>
  );
}
