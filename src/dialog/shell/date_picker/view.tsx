/*
 * Shows the date-time wheel in a picker frame. Each turn becomes a full moment that redraws the
 * wheel from local state and is also dispatched, so the page state holds it as text. Confirm
 * answers with that stored text, not with the wheel's own position.
 */
import { PickerView } from 'antd-mobile';
import { useMemo, useState } from 'react';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { confirmSheet, PickerFrame } from '../../../page/shell/shared/PickerFrame';
import type { PickerValue } from '../../../page/shell/shared/wheel_types';
import type { DatePickerDialogState } from './state';
import { columnItems, columnValues, type DateColumn, type Moment, momentFrom, parseMoment } from './wheel';
import type { DatePickerDialogActions } from './action';
import styles from './view.module.css';

export const ROUTE = 'datePickerDialogPage';

function DateWheel({
  codes,
  opening,
  onMoment,
}: {
  codes: readonly DateColumn[];
  opening: string;
  onMoment: (m: Moment) => void;
}) {
  // Read once and then kept, because the opening text comes from state.choose, which changes with
  // each turn.
  const [start] = useState(() => parseMoment(opening));
  const [moment, setMoment] = useState(start);
  // Columns are built from the moment already cut to its month, so the day wheel never jumps to its first day.
  const columns = useMemo(() => codes.map((code) => columnItems(code, moment)), [codes, moment]);
  const value = useMemo(() => columnValues(codes, moment), [codes, moment]);
  return (
    <PickerView
      columns={columns}
      value={value}
      onChange={(next: PickerValue[]) => {
        // Parts without a column come from the opening moment, not the last one. With only year
        // and month shown and an opening on 2024-01-31, February gives day 29 and March gives 31
        // again.
        const m = momentFrom(codes, next, start);
        setMoment(m);
        onMoment(m);
      }}
      className={styles.wheel}
    />
  );
}

export function view(
  state: DatePickerDialogState,
  dispatch: Dispatch<DatePickerDialogActions>,
  ctx: EffectContext<DatePickerDialogState, DatePickerDialogActions>,
) {
  return (
    <PickerFrame title={state.name} onConfirm={() => confirmSheet(ROUTE, ctx.state.choose)}>
      <DateWheel
        codes={state.customColumnType}
        opening={state.choose}
        onMoment={(m) => dispatch('onChange', m)}
      />
    </PickerFrame>
  );
}
