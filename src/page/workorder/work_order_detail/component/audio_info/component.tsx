import type { Dispatch } from '../../../../../framework/page';
import { Colors } from '../../../../../uikit/theme';
import { h, w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { dialogueLine, isGuestLine, minutesSeconds } from '../../sections';
import { sectionCard } from '../card';
import type { AudioInfoState } from './state';

/** A recording address shorter than this is none. */
const MIN_RECORD_URL = 2;

function PlayIcon() {
  return (
    <svg width={w(48)} height={w(48)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill={Colors.primary} />
      <path d="M9.5 7v10l8-5z" fill={Colors.white} />
    </svg>
  );
}

function Bubble({ line }: { line: string }) {
  const guest = isGuestLine(line);
  const r = w(20);
  return (
    <li style={{ display: 'flex', justifyContent: guest ? 'flex-start' : 'flex-end', marginTop: h(20) }}>
      <span
        data-side={guest ? 'left' : 'right'}
        style={{
          maxWidth: '80%',
          padding: `${h(14)} ${w(20)}`,
          fontSize: w(28),
          wordBreak: 'break-all',
          whiteSpace: 'pre-wrap',
          color: guest ? Colors.white : Colors.black,
          background: guest ? Colors.guestBubble : Colors.faintFill,
          borderRadius: guest ? `${r} ${r} ${r} 0` : `${r} ${r} 0 ${r}`,
        }}
      >
        {line}
      </span>
    </li>
  );
}

/** The call's written dialogue, with the recording of the whole call. */
export function AudioInfoComponent({
  state,
  dispatch,
}: {
  state: AudioInfoState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  const d = state.detail;
  const lines = d.dialogRecords.map(dialogueLine);
  return (
    <section aria-label="语音对话记录" style={sectionCard}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <svg width={w(56)} height={w(56)} viewBox="0 0 24 24" aria-hidden="true">
          <rect x="9" y="3" width="6" height="11" rx="3" fill={Colors.primary} />
          <path d="M6 11a6 6 0 0 0 12 0M12 17v4" fill="none" stroke={Colors.primary} strokeWidth="1.6" />
        </svg>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: w(30), fontWeight: 700, color: Colors.black }}>语音对话记录</div>
          <div style={{ fontSize: w(24), color: Colors.secondary, marginTop: h(6) }}>{d.orderTime}</div>
        </div>
        {d.recordUrl.length >= MIN_RECORD_URL && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <button
              type="button"
              aria-label="播放录音"
              onClick={() => dispatch('play')}
              style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
            >
              <PlayIcon />
            </button>
            <span style={{ fontSize: w(22), color: Colors.secondary }}>{minutesSeconds(state.seconds)}</span>
          </div>
        )}
      </div>
      <ul aria-label="对话" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the dialogue is fixed; lines may repeat
          <Bubble key={i} line={line} />
        ))}
      </ul>
    </section>
  );
}
