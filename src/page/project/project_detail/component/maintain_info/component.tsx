import { EnlargeImage } from '../../../../../global/EnlargeImage';
import { NavigatorAction } from '../../../../../global/NavigatorAction';
import { Colors } from '../../../../../uikit/theme';
import { UIImage } from '../../../../../uikit/UIImage';
import { h, w } from '../../../../../utils/design';
import { repairPhotos } from '../../rules';
import { card, plain, Title } from '../card';
import type { MaintainInfoState } from './state';

const TILE = w(200);

/** Where and what to repair, the fault and its photos (a tap shows them full screen from that one). */
export function MaintainInfoComponent({ state }: { state: MaintainInfoState }) {
  const d = state.detail;
  const photos = repairPhotos(d.images);
  const devices = d.repairDevices ?? [];
  return (
    <>
      <section aria-label="维修地点" style={card}>
        <Title>维修地点</Title>
        <div style={{ fontSize: w(26), color: Colors.text }}>{d.area ?? ''}</div>
        <Title top={24}>维修设备</Title>
        <ul
          style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexWrap: 'wrap', gap: w(16) }}
        >
          {devices.map((dev, i) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries carry no id of their own
              key={i}
              style={{
                padding: `${h(8)} ${w(20)}`,
                borderRadius: w(8),
                background: Colors.fieldBg,
                fontSize: w(24),
                color: Colors.text,
              }}
            >
              {typeof dev.deviceName === 'string' ? dev.deviceName : ''}
            </li>
          ))}
        </ul>
      </section>
      <section aria-label="故障描述" style={card}>
        <Title>故障描述</Title>
        <div
          style={{
            padding: `${h(20)} ${w(20)}`,
            borderRadius: w(8),
            background: Colors.fieldBg,
            fontSize: w(26),
            color: Colors.text,
            whiteSpace: 'pre-wrap',
          }}
        >
          {d.res ?? ''}
        </div>
        {photos.length > 0 && (
          <div
            style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(16), marginTop: h(20) }}
          >
            {photos.map((src, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be listed twice
                key={i}
                type="button"
                aria-label={`照片${i + 1}`}
                onClick={() =>
                  NavigatorAction.init(null, { view: <EnlargeImage images={photos} initialIndex={i} /> })
                }
                style={{ ...plain, width: TILE, height: TILE, overflow: 'hidden', borderRadius: w(8) }}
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
