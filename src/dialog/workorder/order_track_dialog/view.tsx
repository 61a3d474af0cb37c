import type { Dispatch, EffectContext } from '../../../framework/page';
import { UIImage } from '../../../uikit/UIImage';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { OrderTrackDialogActions } from './action';
import type { TrackEntry } from './entries';
import type { OrderTrackDialogState } from './state';

const SHEET_HEIGHT = 1000;

function Entry({ entry, first }: { entry: TrackEntry; first: boolean }) {
  const accent = first ? Colors.primary : Colors.ringOff;
  return (
    <li style={{ position: 'relative', paddingLeft: w(48), listStyle: 'none' }}>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          top: h(6),
          width: w(20),
          height: w(20),
          borderRadius: '50%',
          border: `${w(4)} solid ${accent}`,
          boxSizing: 'border-box',
          background: Colors.cardBg,
        }}
      />
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: w(9),
          top: h(36),
          bottom: 0,
          width: 1,
          background: Colors.ringOff,
        }}
      />
      <div style={{ fontSize: w(30), fontWeight: 600, color: first ? Colors.primary : Colors.text }}>
        {entry.title}
      </div>
      <p style={{ margin: `${h(12)} 0`, fontSize: w(26), color: Colors.text, lineHeight: 1.5 }}>
        {entry.content}
        {entry.memo}
      </p>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: w(24), color: Colors.secondary }}>
        {entry.personId !== '' && (
          <>
            <UIImage
              source={entry.avatar}
              width={w(44)}
              height={w(44)}
              radius={22}
              alt=""
              placeholder="person"
            />
            <span style={{ marginLeft: w(12) }}>{[entry.name, entry.deptName].join(' | ')}</span>
          </>
        )}
        <span style={{ marginLeft: 'auto' }}>{entry.time}</span>
      </div>
      <div style={{ height: 1, background: Colors.divider, margin: `${h(24)} 0` }} />
    </li>
  );
}

export function view(
  state: OrderTrackDialogState,
  _dispatch: Dispatch<OrderTrackDialogActions>,
  ctx: EffectContext<OrderTrackDialogState, OrderTrackDialogActions>,
) {
  return (
    <BottomSheet label={state.title} onClose={() => ctx.close()} closeCross>
      <div style={{ maxHeight: h(SHEET_HEIGHT), overflowY: 'auto', padding: `${h(32)} ${w(32)} ${h(20)}` }}>
        <h2 style={{ margin: `0 0 ${h(32)}`, fontSize: w(34), fontWeight: 600, color: Colors.text }}>
          {state.title}
        </h2>
        <ol aria-label="时间线" style={{ margin: 0, padding: 0 }}>
          {state.records.map((entry, i) => (
            // Entries come in the server's order and are never reordered.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Entry key={i} entry={entry} first={i === 0} />
          ))}
        </ol>
      </div>
    </BottomSheet>
  );
}
