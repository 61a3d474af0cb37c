import { Selector, Switch } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { Order } from '../../../api/Order';
import { broadcast, type Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UISearchView, SearchIcon } from '../../../ui_kit/UISearchView';
import { TickBox, TickCircle } from '../../../uikit/TickBox';
import { MascotRoom } from '../../../uikit/MascotRoom';
import { TabStrip } from '../../../uikit/TabStrip';
import styles from './view.module.css';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { h, w } from '../../../utils/design';
import {
  CHANNEL_GROUP,
  type FilterOption,
  TAKING_QUERY_TYPE,
  TYPE_GROUP,
  type WorkOrderControllerState,
} from './state';
import type { WorkOrderControllerActions } from './action';
import { Colors, Layers } from '../../../uikit/theme';

export const ROUTE = 'workOrderControllerPage';

const FILTER_COLUMNS = 4;
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';

const plain: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
};

function MenuIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <path d="M3 5h16M3 11h16M3 17h16" stroke={Colors.kitText} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function ClassBar({
  state,
  dispatch,
}: {
  state: WorkOrderControllerState;
  dispatch: Dispatch<WorkOrderControllerActions>;
}) {
  return (
    <div style={{ background: Colors.white, paddingTop: STATUS_BAR, flexShrink: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 44 }}>
        <TabStrip
          tabs={Order.model.classList.map((_, i) => String(i))}
          chosen={String(Order.model.classList.findIndex((c) => c.queryType === state.queryType))}
          onTap={(k) => {
            const i = Number(k);
            const c = Order.model.classList[i];
            if (c) dispatch('changeTitle', { queryType: c.queryType, classIndex: i });
          }}
          idleColour={Colors.black}
          spread="start"
          face="page"
          className={styles.classes}
        >
          {(k) => Order.model.classList[Number(k)]?.queryTypeName}
        </TabStrip>
        <button
          type="button"
          aria-label="筛选"
          aria-expanded={state.filterDraft !== null}
          onClick={() => dispatch('openFilter')}
          style={{
            ...plain,
            width: 44,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MenuIcon />
        </button>
      </div>
    </div>
  );
}

function SearchRow({
  state,
  dispatch,
}: {
  state: WorkOrderControllerState;
  dispatch: Dispatch<WorkOrderControllerActions>;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: Colors.white, flexShrink: 0 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="请输入关键词搜索"
          onChanged={(text) => dispatch('search', text)}
          onSubmitted={() => dispatch('upData')}
        />
      </div>
      {state.queryType === TAKING_QUERY_TYPE && (
        <div style={{ paddingRight: w(32), display: 'flex', alignItems: 'center' }}>
          <Switch
            aria-label="接单"
            checked={state.isOrder}
            loading={state.receiving}
            onChange={(v) => dispatch('isOrder', v)}
            style={
              { '--checked-color': Colors.primary, '--height': '28px', '--width': '48px' } as CSSProperties
            }
          />
        </div>
      )}
    </div>
  );
}

function ChipRow({
  state,
  dispatch,
}: {
  state: WorkOrderControllerState;
  dispatch: Dispatch<WorkOrderControllerActions>;
}) {
  return (
    <div
      role="toolbar"
      aria-label="工单状态"
      style={{
        display: 'flex',
        gap: w(20),
        overflowX: 'auto',
        background: Colors.white,
        padding: `${h(16)} ${w(32)} ${h(24)}`,
        flexShrink: 0,
      }}
    >
      {state.chips.map((chip) => {
        const chosen = chip.orderStatus === state.status && chip.delFlag === state.delFlag;
        return (
          <button
            key={`${chip.statusName}:${chip.orderStatus}:${chip.delFlag}`}
            type="button"
            aria-pressed={chosen}
            onClick={() => dispatch('changeStatus', { status: chip.orderStatus, delFlag: chip.delFlag })}
            style={{
              ...plain,
              flexShrink: 0,
              padding: `${h(10)} ${w(28)}`,
              borderRadius: w(30),
              fontSize: w(26),
              background: chosen ? Colors.primary : Colors.fieldBg,
              color: chosen ? Colors.white : Colors.black,
              whiteSpace: 'nowrap',
            }}
          >
            {chip.statusName}
          </button>
        );
      })}
    </div>
  );
}

/** Tells the home screen while the batch bar shows, so that its mascot starts above the bar. */
function MascotLift({ lifted }: { lifted: boolean }) {
  useEffect(() => {
    broadcast('mascotLift', lifted);
  }, [lifted]);
  useEffect(() => () => broadcast('mascotLift', false), []);
  return null;
}

function BatchBar({
  state,
  dispatch,
}: {
  state: WorkOrderControllerState;
  dispatch: Dispatch<WorkOrderControllerActions>;
}) {
  const button = (text: string, background: string, onClick: () => void): ReactNode => (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...plain,
        marginLeft: w(20),
        padding: `${h(18)} ${w(30)}`,
        borderRadius: w(40),
        background,
        color: Colors.white,
        fontSize: w(28),
      }}
    >
      {text}
    </button>
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: Colors.white,
        padding: `${h(20)} ${w(32)}`,
        flexShrink: 0,
        boxShadow: `0 -1px 4px ${Colors.barShadow}`,
      }}
    >
      <TickBox
        label="全选"
        ticked={state.isAll}
        onToggle={() => dispatch('checkAll')}
        style={{ display: 'flex' }}
      >
        <TickCircle ticked={state.isAll} size={22} />
      </TickBox>
      <div style={{ flex: 1, marginLeft: w(16) }}>
        <div style={{ fontSize: w(28), color: Colors.kitText }}>全部工单</div>
        <div style={{ fontSize: w(24), color: Colors.secondary }}>{`已选${state.ids.length}条`}</div>
      </div>
      {button('批量审批', Colors.alert, () => dispatch('batchApprove'))}
      {button('批量完结', Colors.primary, () => dispatch('overAll'))}
    </div>
  );
}

function FilterGroup({
  title,
  options,
  ticked,
  dispatch,
}: {
  title: string;
  options: FilterOption[];
  ticked: readonly string[];
  dispatch: Dispatch<WorkOrderControllerActions>;
}) {
  return (
    // Every group has the same room above it; a floated legend sits inside its group, not on its edge.
    <fieldset style={{ border: 'none', margin: `${h(28)} 0 0`, padding: 0, minWidth: 0 }}>
      <legend
        style={{
          float: 'left',
          width: '100%',
          padding: 0,
          fontSize: w(28),
          fontWeight: 600,
          color: Colors.kitText,
        }}
      >
        {title}
      </legend>
      <Selector
        className="fil-chips"
        multiple
        showCheckMark={false}
        columns={FILTER_COLUMNS}
        options={options.map((o) => ({ label: o.name, value: o.id }))}
        value={[...ticked]}
        onChange={(next) => {
          const tapped = next.find((v) => !ticked.includes(v)) ?? ticked.find((v) => !next.includes(v));
          if (tapped !== undefined) dispatch('tickFilter', tapped);
        }}
        style={{
          clear: 'both',
          paddingTop: h(16),
          fontSize: w(24),
          '--gap': w(16),
          // The border is there unticked too, so that a tick does not move the text.
          '--padding': `calc(${h(14)} - 1px) calc(${w(6)} - 1px)`,
          '--border-radius': w(8),
          '--border': '1px solid transparent',
          '--checked-border': `1px solid ${Colors.primary}`,
          '--color': Colors.fieldBg,
          '--text-color': Colors.kitText,
          '--checked-color': Colors.primaryLight,
          '--checked-text-color': Colors.primary,
        }}
      />
    </fieldset>
  );
}

function FilterPanel({
  state,
  dispatch,
}: {
  state: WorkOrderControllerState;
  dispatch: Dispatch<WorkOrderControllerActions>;
}) {
  const ticked = state.filterDraft ?? [];
  const group = (g: string) => state.filterOptions.filter((o) => o.group === g);
  const footButton = (text: string, primary: boolean, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...plain,
        flex: 1,
        height: h(80),
        fontSize: w(30),
        background: primary ? Colors.primary : Colors.white,
        color: primary ? Colors.white : Colors.kitText,
        borderTop: primary ? 'none' : `1px solid ${Colors.line}`,
      }}
    >
      {text}
    </button>
  );
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: Layers.pageOverlay }}>
      <button
        type="button"
        aria-label="收起筛选"
        onClick={() => dispatch('closeFilter')}
        style={{ ...plain, position: 'absolute', inset: 0, background: Colors.menuVeil }}
      />
      <section
        role="dialog"
        aria-label="筛选"
        style={{
          position: 'relative',
          background: Colors.white,
          maxHeight: '70%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ overflowY: 'auto', padding: `0 ${w(32)} ${h(24)}` }}>
          <FilterGroup title={TYPE_GROUP} options={group(TYPE_GROUP)} ticked={ticked} dispatch={dispatch} />
          <FilterGroup
            title={CHANNEL_GROUP}
            options={group(CHANNEL_GROUP)}
            ticked={ticked}
            dispatch={dispatch}
          />
        </div>
        <div style={{ display: 'flex', flexShrink: 0 }}>
          {footButton('重置', false, () => dispatch('resetFilter'))}
          {footButton('确定', true, () => dispatch('confirmFilter'))}
        </div>
      </section>
    </div>
  );
}

export function view(state: WorkOrderControllerState, dispatch: Dispatch<WorkOrderControllerActions>) {
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.pageBg }}
    >
      <ClassBar state={state} dispatch={dispatch} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <SearchRow state={state} dispatch={dispatch} />
        {Order.model.classList.length > 0 && <ChipRow state={state} dispatch={dispatch} />}
        <div style={{ flex: 1, minHeight: 0 }}>
          <UICustomTableView
            onHeaderRefresh={() => dispatch('upData')}
            onFooterRefresh={() => dispatch('downData')}
            hasMore={state.hasMore}
            sectionBuilder={() => (
              <div style={{ padding: `${h(10)} 0` }}>
                <SourceAdapter source={state} dispatch={dispatch} />
                <MascotRoom lifted={state.isBatch && state.ids.length > 0} />
              </div>
            )}
          />
        </div>
        {state.isBatch && state.ids.length > 0 && <BatchBar state={state} dispatch={dispatch} />}
        <MascotLift lifted={state.isBatch && state.ids.length > 0} />
        {state.filterDraft !== null && <FilterPanel state={state} dispatch={dispatch} />}
      </div>
    </div>
  );
}
