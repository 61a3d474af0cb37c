import { Button, TextArea } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { Dispatch, EffectContext } from '../../framework/page';
import { h, w } from '../../utils/design';
import { type BatchOrderDialogState, PASS, REASON_MAX, REJECT } from './state';
import { CloseCross } from '../../uikit/CloseCross';
import { BottomSheet } from '../../uikit/Sheet';
import { Colors } from '../../uikit/theme';
import type { BatchOrderDialogActions } from './action';

const REJECT_COLOR = '#FF3D00';
const REJECT_LIGHT = '#FFF2EE';
const BARRIER = Colors.barrier;
const REASON_ID = 'batch-order-reason';
// Names the field for screen readers without drawing a label.
const hidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
};

const plain: CSSProperties = { border: 'none', padding: 0, font: 'inherit' };

function Choice({
  text,
  chosen,
  color,
  light,
  onTap,
}: {
  text: string;
  chosen: boolean;
  color: string;
  light: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        ...plain,
        marginLeft: w(20),
        padding: `${h(12)} ${w(32)}`,
        borderRadius: w(8),
        fontSize: w(28),
        background: chosen ? color : light,
        color: chosen ? Colors.white : color,
      }}
    >
      {text}
    </button>
  );
}

export function view(
  state: BatchOrderDialogState,
  dispatch: Dispatch<BatchOrderDialogActions>,
  ctx: EffectContext<BatchOrderDialogState, BatchOrderDialogActions>,
) {
  const close = () => ctx.close();
  return (
    <BottomSheet label="批量审批" barrierLabel="关闭批量审批" barrier={BARRIER} onClose={close}>
      <div style={{ padding: `${h(24)} ${w(32)} ${h(40)}` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h2
            style={{
              flex: 1,
              margin: 0,
              textAlign: 'center',
              fontSize: w(32),
              fontWeight: 600,
              paddingLeft: 32,
            }}
          >
            批量审批
          </h2>
          <CloseCross onClose={close} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(32) }}>
          <span style={{ fontSize: w(28), color: Colors.kitText }}>批量结果</span>
          <Choice
            text="审批驳回"
            chosen={state.decision === REJECT}
            color={REJECT_COLOR}
            light={REJECT_LIGHT}
            onTap={() => dispatch('decide', REJECT)}
          />
          <Choice
            text="审批通过"
            chosen={state.decision === PASS}
            color={Colors.primary}
            light={Colors.primaryLight}
            onTap={() => dispatch('decide', PASS)}
          />
        </div>
        <label htmlFor={REASON_ID} style={hidden}>
          请填写审批的原因
        </label>
        <TextArea
          id={REASON_ID}
          placeholder="请填写审批的原因"
          rows={5}
          maxLength={REASON_MAX}
          value={state.reason}
          onChange={(text) => dispatch('reason', text)}
          style={{
            marginTop: h(28),
            padding: w(20),
            borderRadius: w(12),
            background: Colors.fieldBg,
            '--font-size': w(28),
          }}
        />
        <Button
          block
          color="primary"
          shape="rounded"
          loading={state.sending}
          loadingText="确认审批"
          onClick={() => dispatch('submit')}
          style={{ marginTop: h(40), height: h(88), fontSize: w(32) }}
        >
          确认审批
        </Button>
      </div>
    </BottomSheet>
  );
}
