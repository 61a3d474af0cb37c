/*
 * Draws the approval filter as three groups of chips inside a filter sheet. Each tap is dispatched
 * with the option's value, and the effects decide whether it sets or clears the choice. Confirm is
 * dispatched too, so that the choices are returned, while closing goes directly to the context and
 * returns no result.
 */
import type { Dispatch, EffectContext } from '../../../framework/page';
import { ChoiceChip } from '../../../uikit/ChoiceChip';
import { FilterSheet } from '../../../uikit/FilterSheet';
import { Colors } from '../../../uikit/theme';
import type { ApprovalFilDialogActions } from './action';
import { type ApprovalFilDialogState, ORIGI_OPTIONS, SORT_OPTIONS, TYPE_OPTIONS } from './state';
import styles from './view.module.css';

/**
 * Draws one labelled group for any value type, so numbers and booleans share the same code. At
 * most one chip is lit, because the values within a group differ; when chosen is null, none is.
 * The strict comparison matters: the option values 0 and false must match only themselves, not
 * null.
 */
function Options<T>({
  title,
  options,
  chosen,
  onTap,
}: {
  title: string;
  options: readonly { name: string; value: T }[];
  chosen: T | null;
  onTap: (v: T) => void;
}) {
  return (
    <fieldset className={styles.group}>
      <legend className={styles.legend}>{title}</legend>
      <div className={styles.options}>
        {options.map((o) => {
          return (
            <ChoiceChip
              key={o.name}
              chosen={o.value === chosen}
              onTap={() => onTap(o.value)}
              offText={Colors.black}
              className={styles.option}
            >
              {o.name}
            </ChoiceChip>
          );
        })}
      </div>
    </fieldset>
  );
}

/**
 * The group order on screen is kind, initiator, then time.
 */
export function view(
  state: ApprovalFilDialogState,
  dispatch: Dispatch<ApprovalFilDialogActions>,
  ctx: EffectContext<ApprovalFilDialogState, ApprovalFilDialogActions>,
) {
  return (
    <FilterSheet
      title="条件筛选"
      onClose={() => ctx.close()}
      onConfirm={() => dispatch('confirm')}
      titleClassName={styles.title}
      confirmClassName={styles.confirm}
    >
      <Options
        title="审批类型"
        options={TYPE_OPTIONS}
        chosen={state.type}
        onTap={(v) => dispatch('chooseType', v)}
      />
      <Options
        title="发起类型"
        options={ORIGI_OPTIONS}
        chosen={state.origiType}
        onTap={(v) => dispatch('chooseOrigiType', v)}
      />
      <Options
        title="时间排序"
        options={SORT_OPTIONS}
        chosen={state.sort}
        onTap={(v) => dispatch('chooseSort', v)}
      />
    </FilterSheet>
  );
}
