import type { CSSProperties } from 'react';
import type { Dispatch, EffectContext } from '../../framework/page';
import { h, w } from '../../utils/design';
import { type BatchOrderDialogState, PASS, REASON_MAX, REJECT } from './state';
import { CloseCross } from '../../uikit/CloseCross';
import type { BatchOrderDialogActions } from './action';

export const ROUTE = 'batchOrderDialogPage';

const PRIMARY = '#476CFF';
const REJECT_COLOR = '#FF3D00';
const REJECT_LIGHT = '#FFF2EE';
const PASS_LIGHT = '#EBEFFF';
const BARRIER = 'rgba(0, 0, 0, 0.4)';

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
        color: chosen ? '#fff' : color,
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
    <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        aria-label="关闭批量审批"
        onClick={close}
        style={{ ...plain, flex: 1, background: BARRIER }}
      />
      <section
        role="dialog"
        aria-label="批量审批"
        style={{
          background: '#fff',
          borderTopLeftRadius: w(24),
          borderTopRightRadius: w(24),
          padding: `${h(24)} ${w(32)} calc(${h(40)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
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
          <span style={{ fontSize: w(28), color: '#333' }}>批量结果</span>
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
            color={PRIMARY}
            light={PASS_LIGHT}
            onTap={() => dispatch('decide', PASS)}
          />
        </div>
        <textarea
          aria-label="请填写审批的原因"
          placeholder="请填写审批的原因"
          rows={5}
          maxLength={REASON_MAX}
          value={state.reason}
          onChange={(e) => dispatch('reason', e.target.value)}
          style={{
            display: 'block',
            width: '100%',
            marginTop: h(28),
            padding: w(20),
            border: 'none',
            borderRadius: w(12),
            background: '#F5F5F5',
            font: 'inherit',
            fontSize: w(28),
            resize: 'none',
            outline: 'none',
          }}
        />
        <button
          type="button"
          onClick={() => dispatch('submit')}
          style={{
            ...plain,
            display: 'block',
            width: '100%',
            marginTop: h(40),
            height: h(88),
            borderRadius: w(44),
            background: PRIMARY,
            color: '#fff',
            fontSize: w(32),
          }}
        >
          确认审批
        </button>
      </section>
    </div>
  );
}
