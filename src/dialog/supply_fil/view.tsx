/*
 * Draws a bottom sheet with two groups of toggle buttons, a closing cross and a confirm button.
 * The state decides which buttons look pressed, and each tap is dispatched as an action carrying
 * the option's value. Closing by the cross or the sheet itself bypasses the actions and passes no
 * result.
 */
import { Button } from 'antd-mobile';
import type { Dispatch, EffectContext } from '../../framework/page';
import { CloseCross } from '../../uikit/CloseCross';
import { BottomSheet } from '../../uikit/Sheet';
import { Colors } from '../../uikit/theme';
import { h, w } from '../../utils/design';
import type { SupplyFilDialogActions } from './action';
import { SORT_OPTIONS, type SupplyFilDialogState, TYPE_OPTIONS } from './state';

/**
 * Generic in the option value, so one component serves both the record type and the boolean sort
 * order. It keeps no choice of its own: a tap only calls onTap, and the pressed look follows
 * `chosen` on the next draw.
 */
function Group<V>({
  title,
  options,
  chosen,
  onTap,
}: {
  title: string;
  /**
   * Names double as React keys, so they must be unique within a group.
   */
  options: ReadonlyArray<{ name: string; value: V }>;
  /**
   * Null presses no button, and neither does a value that no option has.
   */
  chosen: V | null;
  onTap: (v: V) => void;
}) {
  return (
    <section aria-label={title} style={{ marginTop: h(32) }}>
      <h3 style={{ margin: 0, fontSize: w(28), fontWeight: 600, color: Colors.text }}>{title}</h3>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(20), marginTop: h(20) }}>
        {options.map((o) => {
          // Strict equality matters for boolean options: with `chosen` null, the option whose
          // value is false stays unpressed.
          const on = o.value === chosen;
          return (
            <button
              key={o.name}
              type="button"
              aria-pressed={on}
              onClick={() => onTap(o.value)}
              style={{
                border: 'none',
                borderRadius: w(8),
                padding: `${h(16)} 0`,
                font: 'inherit',
                fontSize: w(26),
                color: on ? Colors.white : Colors.black,
                background: on ? Colors.primary : Colors.fieldBg,
              }}
            >
              {o.name}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Passes tapped values on unchanged; whether a repeated tap clears a choice is up to the effects.
 */
export function view(
  state: SupplyFilDialogState,
  dispatch: Dispatch<SupplyFilDialogActions>,
  ctx: EffectContext<SupplyFilDialogState, SupplyFilDialogActions>,
) {
  // Shared by the sheet and the cross, so both ways out end with no result.
  const close = () => ctx.close();
  return (
    <BottomSheet label="条件筛选" barrierLabel="关闭条件筛选" onClose={close}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(24)} ${w(32)} 0` }}>
        <h2
          style={{
            flex: 1,
            margin: 0,
            paddingLeft: 32,
            textAlign: 'center',
            fontSize: w(32),
            fontWeight: 600,
          }}
        >
          条件筛选
        </h2>
        <CloseCross onClose={close} />
      </div>
      <div style={{ padding: `0 ${w(32)}` }}>
        <Group
          title="登记类型"
          options={TYPE_OPTIONS}
          chosen={state.type}
          onTap={(v) => dispatch('chooseType', v)}
        />
        <Group
          title="时间排序"
          options={SORT_OPTIONS}
          chosen={state.sort}
          onTap={(v) => dispatch('chooseSort', v)}
        />
      </div>
      <Button
        block
        color="primary"
        onClick={() => dispatch('confirm')}
        style={{
          width: 'auto',
          margin: `${h(40)} ${w(32)}`,
          height: h(88),
          borderRadius: w(44),
          fontSize: w(32),
        }}
      >
        确认
      </Button>
    </BottomSheet>
  );
}
