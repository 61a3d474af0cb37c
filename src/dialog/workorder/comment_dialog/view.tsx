/*
 * Draws a single text field over a barrier that closes the dialog. The text lives in the state,
 * and submitting the form hands it to the opener; this code sends no request itself.
 */
import type { Dispatch, EffectContext } from '../../../framework/page';
import type { CommentDialogActions } from './action';
import type { CommentDialogState } from './state';
import styles from './view.module.css';

/**
 * Also the field's accessible name, as it has no visible label.
 */
export const PLACEHOLDER = '请输入反馈意见';

export function view(
  state: CommentDialogState,
  dispatch: Dispatch<CommentDialogActions>,
  ctx: EffectContext<CommentDialogState, CommentDialogActions>,
) {
  return (
    <div className={styles.page}>
      <button type="button" aria-label="关闭" onClick={() => ctx.close()} className={styles.barrier} />
      <form
        aria-label="反馈意见"
        className={styles.form}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // Turns an untouched field's null into '', so the opener can tell an empty comment from
          // a cancelled dialog, which gives undefined.
          ctx.close({ value: state.comment ?? '' });
        }}
      >
        <input
          // The keyboard comes up with the dialog.
          // biome-ignore lint/a11y/noAutofocus: see above
          autoFocus
          type="text"
          enterKeyHint="send"
          aria-label={PLACEHOLDER}
          placeholder={PLACEHOLDER}
          value={state.comment ?? ''}
          onChange={(e) => dispatch('change', e.target.value)}
          className={styles.field}
        />
      </form>
    </div>
  );
}
