/*
 * Draws the filter sheet as three sections of chips: scope, sort order and work-order types. The
 * first two allow one choice, the third several. A tap is reduced to the single value that changed
 * and dispatched; the effect updates the state, and the redraw passes the new marks back down.
 */
import { Selector } from 'antd-mobile';
import { Order } from '../../../api/Order';
import type { Dispatch, EffectContext } from '../../../framework/page';
import type { HistoryFilDialogState } from './state';
import { FilterSheet } from '../../../uikit/FilterSheet';
import type { HistoryFilDialogActions } from './action';
import styles from './view.module.css';

export const ROUTE = 'historyFilDialogPage';

interface Option {
  value: string;
  name: string;
}

/**
 * Holds no choice of its own: the marks follow `chosen`, so a tap shows only once the state has
 * changed and the page is redrawn.
 */
function Section({
  title,
  columns,
  options,
  chosen,
  multiple = false,
  onTap,
}: {
  title: string;
  columns: number;
  options: Option[];
  /**
   * A single choice is passed as a list of one value.
   */
  chosen: string[];
  multiple?: boolean;
  onTap: (value: string) => void;
}) {
  return (
    <section aria-label={title} className={styles.section}>
      <h3 className={styles.title}>{title}</h3>
      <Selector
        className={`fil-chips ${styles.chips}`}
        columns={columns}
        multiple={multiple}
        showCheckMark={false}
        options={options.map((o) => ({ label: o.name, value: o.value }))}
        value={chosen}
        // The one option whose mark changed: a single choice stays chosen when tapped again.
        onChange={(next) => {
          // Looks first for an added value, then for a removed one. From ['#10'] to ['#10', '#6']
          // it finds '#6'; from ['#10'] to [] it finds '#10'.
          const tapped = next.find((v) => !chosen.includes(v)) ?? chosen.find((v) => !next.includes(v));
          // For a single choice, going from ['mine'] to [] is a second tap on the chosen chip and
          // is dropped; with `multiple` the same change is an untick and goes through.
          if (tapped !== undefined && (multiple || next.length > 0)) onTap(tapped);
        }}
      />
    </section>
  );
}

export function view(
  state: HistoryFilDialogState,
  dispatch: Dispatch<HistoryFilDialogActions>,
  ctx: EffectContext<HistoryFilDialogState, HistoryFilDialogActions>,
) {
  // Read from the shared model on each draw, in its order; the id, such as '#10', becomes the
  // value that is ticked and returned.
  const types = Order.model.typeList.map((t) => ({ value: t.id, name: t.serviceName }));
  return (
    <FilterSheet
      title="工单筛选"
      onClose={() => ctx.close()}
      onConfirm={() => dispatch('confirm')}
      bodyStyle={{ maxHeight: '80%' }}
    >
      <Section
        title="工单筛选"
        columns={2}
        options={state.scopeOptions}
        chosen={[state.orderDataScope]}
        onTap={(v) => dispatch('chooseScope', v)}
      />
      <Section
        title="工单排序"
        columns={2}
        options={state.sortOptions}
        chosen={[state.sortType]}
        onTap={(v) => dispatch('chooseSort', v)}
      />
      <Section
        title="工单类型"
        columns={3}
        multiple
        options={types}
        chosen={state.blockTypeList}
        onTap={(v) => dispatch('chooseType', v)}
      />
    </FilterSheet>
  );
}
