import { PickerView } from 'antd-mobile';
import { type CSSProperties, useMemo, useState } from 'react';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { h, w } from '../../../utils/design';
import { confirmSheet, PickerFrame, WHEEL_HEIGHT } from '../../../page/shell/shared/PickerFrame';
import type { PickerColumnItem, PickerValue } from '../../../page/shell/shared/wheel_types';
import { itemName, type RadioPickerDialogState } from './state';
import type { RadioPickerDialogActions } from './action';
import { Colors } from '../../../uikit/theme';

export const ROUTE = 'radioPickerDialogPage';
const MAGNIFICATION = 1.22;

function RadioWheel({ items, onPick }: { items: unknown[]; onPick: (item: unknown) => void }) {
  const columns = useMemo(() => [items.map((item, i) => ({ label: itemName(item), value: i }))], [items]);
  const [value, setValue] = useState<PickerValue[]>([items.length > 0 ? 0 : null]);
  const selected = value[0];
  const renderLabel = (item: PickerColumnItem) => (
    <span style={{ fontSize: item.value === selected ? `${MAGNIFICATION}em` : undefined }}>{item.label}</span>
  );
  return (
    <PickerView
      columns={columns}
      value={value}
      renderLabel={renderLabel}
      onChange={(next) => {
        setValue(next);
        const i = next[0];
        if (typeof i === 'number' && i < items.length) onPick(items[i]);
      }}
      style={
        {
          '--height': h(WHEEL_HEIGHT),
          '--item-height': '32px',
          '--item-font-size': w(32),
          color: Colors.kitText,
        } as CSSProperties
      }
    />
  );
}

export function view(
  state: RadioPickerDialogState,
  dispatch: Dispatch<RadioPickerDialogActions>,
  ctx: EffectContext<RadioPickerDialogState, RadioPickerDialogActions>,
) {
  return (
    <PickerFrame title={state.name} onConfirm={() => confirmSheet(ROUTE, ctx.state.choose)}>
      <RadioWheel items={state.radioList} onPick={(item) => dispatch('onChange', item)} />
    </PickerFrame>
  );
}
