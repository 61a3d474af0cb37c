/*
 * Shows a titled frame with one wheel and hands the chosen item over on confirm. RadioWheel keeps
 * the wheel's position itself and reports picks to the onChange effect, which writes them to
 * state.choose without a redraw; confirm then reads that field.
 */
import { PickerView } from 'antd-mobile';
import { useMemo, useState } from 'react';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { confirmSheet, PickerFrame } from '../../../page/shell/shared/PickerFrame';
import type { PickerColumnItem, PickerValue } from '../../../page/shell/shared/wheel_types';
import { itemName, type RadioPickerDialogState } from './state';
import type { RadioPickerDialogActions } from './action';
import styles from './view.module.css';

export const ROUTE = 'radioPickerDialogPage';

function RadioWheel({ items, onPick }: { items: unknown[]; onPick: (item: unknown) => void }) {
  // Indexes serve as the wheel's values, so items with equal or empty names stay distinct and map
  // back to their own objects.
  const columns = useMemo(() => [items.map((item, i) => ({ label: itemName(item), value: i }))], [items]);
  const [value, setValue] = useState<PickerValue[]>([items.length > 0 ? 0 : null]);
  const selected = value[0];
  const renderLabel = (item: PickerColumnItem) => (
    <span className={styles.label} data-chosen={item.value === selected}>
      {item.label}
    </span>
  );
  return (
    <PickerView
      columns={columns}
      value={value}
      renderLabel={renderLabel}
      onChange={(next) => {
        // The wheel is controlled, so its new position must be stored here. The check below lets
        // through just a number within the list; the null of an empty wheel is not a pick.
        setValue(next);
        const i = next[0];
        if (typeof i === 'number' && i < items.length) onPick(items[i]);
      }}
      className={styles.wheel}
    />
  );
}

export function view(
  state: RadioPickerDialogState,
  dispatch: Dispatch<RadioPickerDialogActions>,
  ctx: EffectContext<RadioPickerDialogState, RadioPickerDialogActions>,
) {
  // choose is read when confirm is tapped, not when the view is drawn, so a pick stored without a
  // redraw still counts.
  return (
    <PickerFrame title={state.name} onConfirm={() => confirmSheet(ROUTE, ctx.state.choose)}>
      <RadioWheel items={state.radioList} onPick={(item) => dispatch('onChange', item)} />
    </PickerFrame>
  );
}
