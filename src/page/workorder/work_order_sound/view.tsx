/*
 * Draws the call log as a list headed by the room code, with each utterance inside a button.
 * Rendering reads the state and changes nothing. A tap dispatches play with that entry's address,
 * and the effect loads and starts the recording.
 */
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors, font } from '../../../uikit/theme';
import { w } from '../../../utils/design';
import type { WorkOrderSoundActions } from './action';
import type { WorkOrderSoundState } from './state';
import styles from './view.module.css';

/**
 * The drawing is hidden from assistive technology, so the button's accessible name is the
 * utterance text alone.
 */
function PlayIcon() {
  return (
    <svg width={w(36)} height={w(36)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill={Colors.white} />
      <path d="M9.5 7v10l8-5z" fill={Colors.primary} />
    </svg>
  );
}

/** The call's utterances one under another, each with the AI's answer when it gave one. */
export function view(state: WorkOrderSoundState, dispatch: Dispatch<WorkOrderSoundActions>) {
  // The answer check is strictly against null: an empty string would still draw a paragraph.
  return (
    <div className={styles.page}>
      <UIAppBar
        title={`${state.roomCode}话务记录`}
        titleSize={font(36)}
        titleWeight={700}
        titleColor={Colors.text}
      />
      <ul className={styles.log}>
        {state.entries.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log is fixed while the page is open
          <li key={i} className={styles.entry}>
            <button type="button" onClick={() => dispatch('play', e.voiceUrl)} className={styles.voice}>
              <PlayIcon />
              <span className={styles.text}>｜{e.voiceContent}</span>
            </button>
            {e.aiAnswerContent !== null && <p className={styles.answer}>{e.aiAnswerContent}</p>}
          </li>
        ))}
      </ul>
    </div>
  );
}
