/*
 * Draws the work-order filter as a bottom sheet with three groups of buttons and a confirm button.
 * Scope and sort choices from the state and work-order types from the shared Order model are all
 * mapped to one Option shape, which Section renders without knowing the kind. Taps go out as
 * actions, and the lit buttons follow from the state at the next render. The barrier and the cross
 * close without a result, so the choices reach the opener only through confirm.
 */
import type { CSSProperties } from 'react';
import { Order } from '../../api/Order';
import type { Dispatch, EffectContext } from '../../framework/page';
import { h, w } from '../../utils/design';
import type { HistoryFilDialogState } from './state';
import { CloseCross } from '../../uikit/CloseCross';
import type { HistoryFilDialogActions } from './action';
import { Colors } from '../../uikit/theme';

/**
 * Also the page name in the page definition, so changing it changes the route.
 */
export const ROUTE = 'historyFilDialogPage';

const BARRIER = Colors.barrier;
/**
 * Removes a button's default border and padding and lets it inherit the font. It has to be spread
 * first, since later keys such as padding and fontSize override it.
 */
const plain: CSSProperties = { border: 'none', padding: 0, font: 'inherit' };

/**
 * One button of a Section. The key has to be unique within its group, and chosen is worked out by
 * the caller, so Section holds no selection of its own.
 */
interface Option {
  key: string;
  name: string;
  chosen: boolean;
  onTap: () => void;
}

/**
 * columns goes into the grid template, so 3 gives repeat(3, 1fr) and five options take two rows. A
 * name too long for its cell is cut with an ellipsis, which needs nowrap and hidden overflow
 * together.
 */
function Section({ title, columns, options }: { title: string; columns: number; options: Option[] }) {
  return (
    <section aria-label={title} style={{ marginTop: h(32) }}>
      <h3 style={{ margin: 0, fontSize: w(28), fontWeight: 600, color: Colors.kitText }}>{title}</h3>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gap: w(20),
          marginTop: h(20),
        }}
      >
        {options.map((o) => (
          <button
            key={o.key}
            type="button"
            aria-pressed={o.chosen}
            onClick={o.onTap}
            style={{
              ...plain,
              padding: `${h(16)} ${w(8)}`,
              borderRadius: w(8),
              fontSize: w(26),
              background: o.chosen ? Colors.primary : Colors.fieldBg,
              color: o.chosen ? Colors.white : Colors.black,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {o.name}
          </button>
        ))}
      </div>
    </section>
  );
}

export function view(
  state: HistoryFilDialogState,
  dispatch: Dispatch<HistoryFilDialogActions>,
  ctx: EffectContext<HistoryFilDialogState, HistoryFilDialogActions>,
) {
  const close = () => ctx.close();
  // Single choice: each value is compared with the one stored scope, so a tap on another option
  // moves the highlight.
  const scopes = state.scopeOptions.map((o) => ({
    key: o.value,
    name: o.name,
    chosen: o.value === state.orderDataScope,
    onTap: () => dispatch('chooseScope', o.value),
  }));
  const sorts = state.sortOptions.map((o) => ({
    key: o.value,
    name: o.name,
    chosen: o.value === state.sortType,
    onTap: () => dispatch('chooseSort', o.value),
  }));
  // Multiple choice: a type is lit while its id is in blockTypeList, and a tap adds or removes it.
  // With an empty typeList the section shows just its title.
  const types = Order.model.typeList.map((t) => ({
    key: t.id,
    name: t.serviceName,
    chosen: state.blockTypeList.includes(t.id),
    onTap: () => dispatch('chooseType', t.id),
  }));
  // The barrier is a real button that fills the space above the panel, so a tap there closes the
  // sheet. The panel is capped at 80% of the height; its middle part has minHeight 0 and scrolls,
  // which keeps the heading and the confirm button in view when there are many types. The confirm
  // button's bottom margin adds the safe-area inset, or 0px where there is none.
  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        aria-label="关闭工单筛选"
        onClick={close}
        style={{ ...plain, flex: 1, background: BARRIER }}
      />
      <div
        role="dialog"
        aria-label="工单筛选"
        style={{
          maxHeight: '80%',
          display: 'flex',
          flexDirection: 'column',
          background: Colors.white,
          borderTopLeftRadius: w(24),
          borderTopRightRadius: w(24),
        }}
      >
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
            工单筛选
          </h2>
          <CloseCross onClose={close} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(32)}` }}>
          <Section title="工单筛选" columns={2} options={scopes} />
          <Section title="工单排序" columns={2} options={sorts} />
          <Section title="工单类型" columns={3} options={types} />
        </div>
        <button
          type="button"
          onClick={() => dispatch('confirm')}
          style={{
            ...plain,
            flexShrink: 0,
            margin: `${h(40)} ${w(32)} calc(${h(40)} + env(safe-area-inset-bottom, 0px))`,
            height: h(88),
            borderRadius: w(44),
            background: Colors.primary,
            color: Colors.white,
            fontSize: w(32),
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
