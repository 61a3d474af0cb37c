import { Button, TextArea } from 'antd-mobile';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { fieldStyle } from '../../../uikit/FormParts';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { CheckRoomDialogActions } from './action';
import { type CheckRoomDialogState, REMARK_MAX } from './state';

const REMARK_ID = 'check-room-remark';
const SHEET_HEIGHT = 940;

export function view(
  state: CheckRoomDialogState,
  dispatch: Dispatch<CheckRoomDialogActions>,
  ctx: EffectContext<CheckRoomDialogState, CheckRoomDialogActions>,
) {
  return (
    <BottomSheet
      label="查房结果"
      barrierLabel="关闭查房结果"
      onClose={() => ctx.close()}
      closeCross
      height={SHEET_HEIGHT}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', flex: 1, padding: `${h(32)} ${w(32)} ${h(40)}` }}
      >
        <h2 style={{ margin: 0, textAlign: 'center', fontSize: w(32), fontWeight: 600, color: Colors.black }}>
          查房结果
        </h2>
        <fieldset
          aria-label="查房结果"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: `${h(24)} ${w(24)}`,
            margin: `${h(48)} 0 0`,
            padding: 0,
            border: 'none',
            minWidth: 0,
          }}
        >
          {state.results.map((text) => {
            const chosen = state.selected.includes(text);
            return (
              <button
                key={text}
                type="button"
                aria-pressed={chosen}
                onClick={() => dispatch('selectResult', text)}
                style={{
                  border: 'none',
                  font: 'inherit',
                  height: h(76),
                  borderRadius: w(8),
                  fontSize: w(28),
                  background: chosen ? Colors.primary : Colors.fieldBg,
                  color: chosen ? Colors.white : Colors.black,
                }}
              >
                {text}
              </button>
            );
          })}
        </fieldset>
        <HiddenLabel htmlFor={REMARK_ID}>完结备注</HiddenLabel>
        <TextArea
          id={REMARK_ID}
          rows={1}
          maxLength={REMARK_MAX}
          value={state.remark}
          placeholder="【非必填】请填写完结备注"
          onChange={(text) => dispatch('remarkChanged', text)}
          style={{ ...fieldStyle, marginTop: h(48), padding: `${h(20)} ${w(24)}` }}
        />
        <div style={{ flex: 1 }} />
        <Button
          block
          color="primary"
          onClick={() => dispatch('confirm')}
          style={{ height: h(92), fontSize: w(30) }}
        >
          确认
        </Button>
      </div>
    </BottomSheet>
  );
}
