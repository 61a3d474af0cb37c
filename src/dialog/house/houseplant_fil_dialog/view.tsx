/*
 * Draws the task filter as three chip sections inside a shared filter sheet. Each section gets its
 * options, a test for the chosen ones and a tap handler that dispatches the matching action;
 * closing passes no value.
 */
import type { Dispatch, EffectContext } from '../../../framework/page';
import { FilterChips, FilterSheet } from '../../../uikit/FilterSheet';
import type { HouseplantFilDialogActions } from './action';
import { type HouseplantFilDialogState, SORT_LIST, TYPE_LIST, USER_LIST } from './state';

/**
 * Scope and order compare against a single value, while types look the value up in a list. A null
 * sort equals neither order option, so no chip is lit there.
 */
export function view(
  state: HouseplantFilDialogState,
  dispatch: Dispatch<HouseplantFilDialogActions>,
  ctx: EffectContext<HouseplantFilDialogState, HouseplantFilDialogActions>,
) {
  return (
    <FilterSheet title="条件筛选" onClose={() => ctx.close()} onConfirm={() => dispatch('confirm')}>
      <FilterChips
        title="任务范围"
        options={USER_LIST}
        isChosen={(v) => v === state.user}
        onTap={(v) => dispatch('chooseUser', v)}
      />
      <FilterChips
        title="登记类型"
        options={TYPE_LIST}
        isChosen={(v) => state.type.includes(v)}
        onTap={(v) => dispatch('chooseType', v)}
      />
      <FilterChips
        title="时间排序"
        options={SORT_LIST}
        isChosen={(v) => v === state.sort}
        onTap={(v) => dispatch('chooseSort', v)}
      />
    </FilterSheet>
  );
}
