/*
 * Draws the filter sheet from the state and turns taps into actions. Confirm goes through an
 * effect that returns both choices, while closing skips the effects and returns nothing.
 */
import type { Dispatch, EffectContext } from '../../../framework/page';
import { FilterChips, FilterSheet } from '../../../uikit/FilterSheet';
import { Colors } from '../../../uikit/theme';
import type { SupplyFilDialogActions } from './action';
import { SORT_OPTIONS, type SupplyFilDialogState, TYPE_OPTIONS } from './state';

/**
 * The chips hold no choice here: a null, or a type of 0, equals no option's value and leaves that
 * group without a chosen chip.
 */
export function view(
  state: SupplyFilDialogState,
  dispatch: Dispatch<SupplyFilDialogActions>,
  ctx: EffectContext<SupplyFilDialogState, SupplyFilDialogActions>,
) {
  return (
    <FilterSheet
      title="条件筛选"
      barrier={Colors.sheetBarrier}
      onClose={() => ctx.close()}
      onConfirm={() => dispatch('confirm')}
    >
      <FilterChips
        title="登记类型"
        options={TYPE_OPTIONS}
        isChosen={(v) => v === state.type}
        onTap={(v) => dispatch('chooseType', v)}
      />
      <FilterChips
        title="时间排序"
        options={SORT_OPTIONS}
        isChosen={(v) => v === state.sort}
        onTap={(v) => dispatch('chooseSort', v)}
      />
    </FilterSheet>
  );
}
