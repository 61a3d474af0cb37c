/*
 * Shows the task code and creation time, with a copy button that dispatches 'copyCode'. The
 * clipboard is not touched here: the effect takes the code from the page state, waits for the
 * device layer if it has not loaded, and shows the toast only after the copy has succeeded.
 */
import type { Dispatch } from '../../../../../framework/page';
import { Colors } from '../../../../../uikit/theme';
import type { ProjectDetailActions } from '../../action';
import styles from './component.module.css';
import type { TaskInfoState } from './state';

/**
 * The drawing is hidden from assistive technology, so the button's aria-label is what names it.
 */
function CopyIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" fill="none" aria-hidden="true">
      <rect x="5" y="5" width="11" height="11" rx="2" stroke={Colors.secondary} strokeWidth="1.5" />
      <path d="M12 2H4a2 2 0 0 0-2 2v8" stroke={Colors.secondary} strokeWidth="1.5" />
    </svg>
  );
}

/** The task code, which a tap on the copy icon puts on the clipboard, and the creation time. */
export function TaskInfoComponent({
  state,
  dispatch,
}: {
  state: TaskInfoState;
  dispatch: Dispatch<ProjectDetailActions>;
}) {
  // A null code or time leaves its label standing with an empty value.
  const d = state.detail;
  return (
    <section aria-label="任务信息" className={styles.card}>
      <div className={styles.line}>
        <span className={styles.label}>任务编号：</span>
        <span className={styles.value}>{d.taskCode ?? ''}</span>
        <button type="button" aria-label="复制" onClick={() => dispatch('copyCode')} className={styles.copy}>
          <CopyIcon />
        </button>
      </div>
      <div className={styles.line}>
        <span className={styles.label}>创建时间：</span>
        <span className={styles.value}>{d.createTime ?? ''}</span>
      </div>
    </section>
  );
}
