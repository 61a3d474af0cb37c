import { Button } from 'antd-mobile';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { CloseCross } from '../../../uikit/CloseCross';
import { BottomSheet } from '../../../uikit/Sheet';
import { Type } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ConsumeSubmitDialogActions } from './action';
import type { ConsumeSubmitDialogState } from './state';

const SHEET_HEIGHT = 900;

export function view(
  state: ConsumeSubmitDialogState,
  dispatch: Dispatch<ConsumeSubmitDialogActions>,
  ctx: EffectContext<ConsumeSubmitDialogState, ConsumeSubmitDialogActions>,
) {
  const close = () => ctx.close();
  return (
    <BottomSheet label="耗材清单" barrierLabel="关闭耗材清单" onClose={close} height={SHEET_HEIGHT}>
      <div
        style={{ position: 'relative', display: 'flex', alignItems: 'center', height: h(96), flexShrink: 0 }}
      >
        <div style={{ position: 'absolute', left: w(20) }}>
          <CloseCross onClose={close} />
        </div>
        <h2 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: Type.title, fontWeight: 600 }}>
          耗材清单
        </h2>
        <div style={{ position: 'absolute', right: w(24) }}>
          <Button
            color="primary"
            size="small"
            loading={state.sending}
            loadingText="提交"
            onClick={() => dispatch('submit')}
            style={{ fontSize: Type.body, padding: `${h(8)} ${w(28)}` }}
          >
            提交
          </Button>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
    </BottomSheet>
  );
}
