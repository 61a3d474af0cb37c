import { UIImage } from '../../../../../../uikit/UIImage';
import { Colors } from '../../../../../../uikit/theme';
import { h, w } from '../../../../../../utils/design';
import { shownCount, shownText } from '../../rules';
import { card, oneLine, rule } from '../card';
import type { LinenOutState } from './state';

const PHOTO = 160;
const GAP = 12;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', marginTop: h(14), fontSize: w(26), color: Colors.text }}>
      <span style={{ flexShrink: 0 }}>{label}</span>
      <span style={oneLine}>{value}</span>
    </div>
  );
}

/** One card per lost or damaged item, with its photos when it has any. */
export function LinenOutComponent({ state }: { state: LinenOutState }) {
  return (
    <>
      {(state.detail.detail ?? []).map((row, i) => {
        const image = shownText(row.image);
        const photos = image === '' ? [] : image.split(',');
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of a request never move
          <section key={i} aria-label="损耗物品" style={card}>
            <div style={{ fontSize: w(32), fontWeight: 700, color: Colors.text }}>损耗物品</div>
            <div style={{ marginTop: h(10), fontSize: w(26), color: Colors.secondary }}>损耗明细</div>
            <Line label="布草名称：" value={shownText(row.linenName)} />
            <Line label="布草规格：" value={shownText(row.linenSpec)} />
            <Line label="损耗类型：" value={shownText(row.typeName)} />
            <Line label="损耗数量：" value={shownCount(row.count)} />
            <div style={rule} />
            <div style={{ fontSize: w(26), color: Colors.secondary }}>损耗原因</div>
            <div style={{ marginTop: h(10), fontSize: w(26), color: Colors.text, wordBreak: 'break-all' }}>
              {shownText(row.remark)}
            </div>
            {photos.length > 0 && (
              <ul
                aria-label="损耗照片"
                style={{
                  listStyle: 'none',
                  margin: `${h(20)} 0 0`,
                  padding: 0,
                  display: 'flex',
                  flexWrap: 'wrap',
                  gap: w(GAP),
                }}
              >
                {photos.map((url, pi) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: one address may come twice
                  <li key={pi}>
                    <UIImage
                      source={url}
                      width={w(PHOTO)}
                      height={w(PHOTO)}
                      fit="cover"
                      alt={`损耗照片${pi + 1}`}
                    />
                  </li>
                ))}
              </ul>
            )}
          </section>
        );
      })}
    </>
  );
}
