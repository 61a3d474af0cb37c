import type { Dispatch, EffectContext } from '../../../framework/page';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { CommentDialogActions } from './action';
import type { CommentDialogState } from './state';

export const PLACEHOLDER = '请输入反馈意见';

export function view(
  state: CommentDialogState,
  dispatch: Dispatch<CommentDialogActions>,
  ctx: EffectContext<CommentDialogState, CommentDialogActions>,
) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => ctx.close()}
        style={{ flex: 1, border: 'none', padding: 0, background: Colors.barrier }}
      />
      <form
        aria-label="反馈意见"
        style={{ background: Colors.cardBg, padding: `${h(20)} ${w(32)}` }}
        onSubmit={(e) => {
          e.preventDefault();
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
          style={{
            width: '100%',
            boxSizing: 'border-box',
            border: 'none',
            borderBottom: `1px solid ${Colors.divider}`,
            outline: 'none',
            padding: `${h(16)} 0`,
            fontSize: w(28),
            color: Colors.text,
            background: 'transparent',
          }}
        />
      </form>
    </div>
  );
}
