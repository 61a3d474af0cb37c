/*
 * Shows a call as chat bubbles under a head with the order time and, if there is a recording, a
 * play button with its length. Each dialogue record is first turned into a line of text, and that
 * text alone then decides on which side its bubble sits. Playing is left to the page: the button
 * only dispatches `play`, and the length comes from the page's state.
 */
import type { Dispatch } from '../../../../../framework/page';
import { Colors } from '../../../../../uikit/theme';
import { w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { dialogueLine, isGuestLine, minutesSeconds } from '../../sections';
import card from '../card.module.css';
import styles from './component.module.css';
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
  // The side is read from the finished text, not from the record, so a change to the format that
  // `dialogueLine` gives must stay in step with `isGuestLine`. A guest's line goes left, any other
  // right.
  const guest = isGuestLine(line);
  // `|| undefined` makes React leave the attribute out for lines that aren't the guest's; a plain
  // false would be written as "false" and still match a `[data-guest]` selector.
  return (
    <li className={styles.line} data-guest={guest || undefined}>
      <span data-side={guest ? 'left' : 'right'} className={styles.bubble}>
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
    <section aria-label="语音对话记录" className={card.card}>
      <div className={styles.head}>
        <svg width={w(56)} height={w(56)} viewBox="0 0 24 24" aria-hidden="true">
          <rect x="9" y="3" width="6" height="11" rx="3" fill={Colors.primary} />
          <path d="M6 11a6 6 0 0 0 12 0M12 17v4" fill="none" stroke={Colors.primary} strokeWidth="1.6" />
        </svg>
        <div className={styles.caption}>
          <div className={styles.title}>语音对话记录</div>
          <div className={styles.time}>{d.orderTime}</div>
        </div>
        {d.recordUrl.length >= MIN_RECORD_URL && (
          <div className={styles.record}>
            <button
              type="button"
              aria-label="播放录音"
              onClick={() => dispatch('play')}
              className={styles.play}
            >
              <PlayIcon />
            </button>
            <span className={styles.length}>{minutesSeconds(state.seconds)}</span>
          </div>
        )}
      </div>
      <ul aria-label="对话" className={card.list}>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the dialogue is fixed; lines may repeat
          <Bubble key={i} line={line} />
        ))}
      </ul>
    </section>
  );
}
