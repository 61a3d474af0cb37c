import { PickerView } from 'antd-mobile';
import { useMemo, useState } from 'react';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { confirmSheet, PickerFrame } from '../../../page/shell/shared/PickerFrame';
import type { PickerColumnItem, PickerValue } from '../../../page/shell/shared/wheel_types';
import type { CascaderPickerDialogState } from './state';
import { columnsFor, firstSelection, type PathEntry, pathFor, settleSelection, toItems } from './tree';
import type { CascaderPickerDialogActions } from './action';
import styles from './view.module.css';

export const ROUTE = 'cascaderPickerDialogPage';

function CascadeWheel({ tree, onPath }: { tree: unknown[]; onPath: (path: PathEntry[]) => void }) {
  const items = useMemo(() => toItems(tree), [tree]);
  const [selection, setSelection] = useState(() => firstSelection(items));
  const columns = useMemo(
    () =>
      columnsFor(items, selection)
        // Empty columns to the right take no room: the names left of them get the width they need.
        .filter((column) => column.length > 0)
        .map((column, k, all) =>
          // A column's own index is its value: ids may be of any kind and repeat between branches. The key
          // carries the column count, so labels are drawn again at their new width when it changes.
          column.map((item, i) => ({ label: item.label, value: i, key: `${k}:${i}:${all.length}` })),
        ),
    [items, selection],
  );
  return (
    <PickerView
      columns={columns}
      value={selection.slice(0, columns.length)}
      renderLabel={(item: PickerColumnItem) => {
        const [k = -1, i = -1] = String(item.key).split(':').map(Number);
        return (
          <span
            className={styles.label}
            data-chosen={selection[k] === i}
            // The wheel centres its labels; a label as wide as its column reads from the left.
            style={{ width: `calc(100vw / ${columns.length} - 12px)` }}
          >
            {item.label}
          </span>
        );
      }}
      onChange={(next: PickerValue[]) => {
        const settled = settleSelection(items, selection, next);
        setSelection(settled);
        onPath(pathFor(items, settled));
      }}
      className={styles.wheel}
    />
  );
}

export function view(
  state: CascaderPickerDialogState,
  dispatch: Dispatch<CascaderPickerDialogActions>,
  ctx: EffectContext<CascaderPickerDialogState, CascaderPickerDialogActions>,
) {
  return (
    <PickerFrame title={state.name} onConfirm={() => confirmSheet(ROUTE, ctx.state.choose)}>
      <CascadeWheel tree={state.pickerList} onPath={(path) => dispatch('onChange', path)} />
    </PickerFrame>
  );
}
