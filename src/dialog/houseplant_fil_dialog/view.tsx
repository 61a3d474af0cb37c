/*
 * Draws the task filter sheet with its own title bar, chip sections and confirm button. The chips
 * hold no state: the view tells them what is chosen, and a tap travels back through dispatch. This
 * lets one component serve both single and multiple choice, since the selection rules lie with
 * whoever handles the actions. The cross and the barrier share one close call that passes no
 * value.
 */
import { Button } from 'antd-mobile';
import type { Dispatch, EffectContext } from '../../framework/page';
import { CloseCross } from '../../uikit/CloseCross';
import { BottomSheet } from '../../uikit/Sheet';
import { Colors } from '../../uikit/theme';
import { h, w } from '../../utils/design';
import type { HouseplantFilDialogActions } from './action';
import { type FilOption, type HouseplantFilDialogState, SORT_LIST, TYPE_LIST, USER_LIST } from './state';

/**
 * The type parameter lets the same grid carry numbers for scope and types and booleans for the
 * order. Option names serve as React keys, so they have to be unique within a list.
 */
function Chips<T>({
  title,
  options,
  isChosen,
  onTap,
}: {
  title: string;
  options: readonly FilOption<T>[];
  isChosen: (value: T) => boolean;
  onTap: (value: T) => void;
}) {
  return (
    <section aria-label={title} style={{ marginTop: h(32) }}>
      <h3 style={{ margin: 0, fontSize: w(28), fontWeight: 600, color: Colors.kitText }}>{title}</h3>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(20), marginTop: h(20) }}>
        {options.map((o) => {
          // Worked out once because the pressed attribute and both colours have to agree.
          const chosen = isChosen(o.value);
          return (
            <button
              key={o.name}
              type="button"
              aria-pressed={chosen}
              onClick={() => onTap(o.value)}
              style={{
                padding: `${h(16)} 0`,
                border: 'none',
                borderRadius: w(8),
                font: 'inherit',
                fontSize: w(26),
                background: chosen ? Colors.primary : Colors.fieldBg,
                color: chosen ? Colors.white : Colors.black,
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
 * The middle block is the part that scrolls: flex 1 makes it take the spare height, and minHeight
 * 0 lets it shrink below its content instead of pushing the button out. The confirm button has
 * flexShrink 0 so that it keeps its height when space is short, and its automatic width leaves
 * room for the side margins that a full-width block button would overflow.
 */
export function view(
  state: HouseplantFilDialogState,
  dispatch: Dispatch<HouseplantFilDialogActions>,
  ctx: EffectContext<HouseplantFilDialogState, HouseplantFilDialogActions>,
) {
  // Called without arguments, so a dismissal stays distinct from a confirmed result.
  const close = () => ctx.close();
  return (
    <BottomSheet label="条件筛选" barrierLabel="关闭条件筛选" barrier={Colors.barrier} onClose={close}>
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
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(32)}` }}>
        <Chips
          title="任务范围"
          options={USER_LIST}
          isChosen={(v) => v === state.user}
          onTap={(v) => dispatch('chooseUser', v)}
        />
        <Chips
          title="登记类型"
          options={TYPE_LIST}
          isChosen={(v) => state.type.includes(v)}
          onTap={(v) => dispatch('chooseType', v)}
        />
        <Chips
          title="时间排序"
          options={SORT_LIST}
          isChosen={(v) => v === state.sort}
          onTap={(v) => dispatch('chooseSort', v)}
        />
      </div>
      <Button
        block
        color="primary"
        onClick={() => dispatch('confirm')}
        style={{
          flexShrink: 0,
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
