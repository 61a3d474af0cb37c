import { Selector } from 'antd-mobile';
import { Order } from '../../../api/Order';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { h, w } from '../../../utils/design';
import type { HistoryFilDialogState } from './state';
import { FilterSheet } from '../../../uikit/FilterSheet';
import type { HistoryFilDialogActions } from './action';
import { Colors } from '../../../uikit/theme';

export const ROUTE = 'historyFilDialogPage';

interface Option {
  value: string;
  name: string;
}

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
  chosen: string[];
  multiple?: boolean;
  onTap: (value: string) => void;
}) {
  return (
    <section aria-label={title} style={{ marginTop: h(32) }}>
      <h3 style={{ margin: 0, fontSize: w(28), fontWeight: 600, color: Colors.kitText }}>{title}</h3>
      <Selector
        className="fil-chips"
        columns={columns}
        multiple={multiple}
        showCheckMark={false}
        options={options.map((o) => ({ label: o.name, value: o.value }))}
        value={chosen}
        // The one option whose mark changed: a single choice stays chosen when tapped again.
        onChange={(next) => {
          const tapped = next.find((v) => !chosen.includes(v)) ?? chosen.find((v) => !next.includes(v));
          if (tapped !== undefined && (multiple || next.length > 0)) onTap(tapped);
        }}
        style={{
          marginTop: h(20),
          fontSize: w(26),
          '--gap': w(20),
          '--padding': `${h(16)} ${w(8)}`,
          '--border-radius': w(8),
          '--color': Colors.fieldBg,
          '--text-color': Colors.black,
          '--checked-color': Colors.primary,
          '--checked-text-color': Colors.white,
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
