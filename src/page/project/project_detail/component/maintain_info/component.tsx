/*
 * Shows a repair task's area and devices in one card, and the fault text with its photos in a
 * second. The addresses pass through repairPhotos once, and that one filtered array feeds both the
 * tiles and the full-screen viewer.
 */
import { EnlargeImage } from '../../../../../global/EnlargeImage';
import { NavigatorAction } from '../../../../../global/NavigatorAction';
import { UIImage } from '../../../../../uikit/UIImage';
import { w } from '../../../../../utils/design';
import { repairPhotos } from '../../rules';
import { Title } from '../card';
import styles from './component.module.css';
import type { MaintainInfoState } from './state';

/**
 * Width and height share this value, which keeps the tiles square.
 */
const TILE = w(200);

/** Where and what to repair, the fault and its photos (a tap shows them full screen from that one). */
export function MaintainInfoComponent({ state }: { state: MaintainInfoState }) {
  const d = state.detail;
  // Tile indexes count filtered addresses: from 'a.png', '' and 'b.png' the second tile is b.png
  // and opens the viewer at index 1. Handing d.images to the viewer instead would make index 1 the
  // empty address.
  const photos = repairPhotos(d.images);
  // A device whose deviceName is not a string keeps its list item with empty text, so the number
  // of rows matches the number of devices.
  const devices = d.repairDevices ?? [];
  return (
    <>
      <section aria-label="维修地点" className={styles.card}>
        <Title>维修地点</Title>
        <div className={styles.area}>{d.area ?? ''}</div>
        <Title top={24}>维修设备</Title>
        <ul className={styles.devices}>
          {devices.map((dev, i) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries carry no id of their own
              key={i}
              className={styles.device}
            >
              {typeof dev.deviceName === 'string' ? dev.deviceName : ''}
            </li>
          ))}
        </ul>
      </section>
      <section aria-label="故障描述" className={styles.card}>
        <Title>故障描述</Title>
        <div className={styles.fault}>{d.res ?? ''}</div>
        {photos.length > 0 && (
          <div className={styles.photos}>
            {photos.map((src, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be listed twice
                key={i}
                type="button"
                aria-label={`照片${i + 1}`}
                onClick={() =>
                  NavigatorAction.init(null, { view: <EnlargeImage images={photos} initialIndex={i} /> })
                }
                className={styles.photo}
              >
                <UIImage source={src} width={TILE} height={TILE} fit="cover" radius={0} alt="" />
              </button>
            ))}
          </div>
        )}
      </section>
    </>
  );
}
