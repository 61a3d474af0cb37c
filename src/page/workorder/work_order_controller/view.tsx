/*
 * Draws the work-order tab from its state and the cached lists in Order.model, and turns taps into
 * dispatches. The class bar and the chips choose what is listed, the search row sets the keyword
 * and order taking, and the filter panel edits a draft that counts only once confirmed. Rows come
 * through SourceAdapter, with the state as its list source. The batch bar, the mascot's room and
 * the lift message share one condition, a batch class with at least one order ticked, and must
 * change together.
 */
import { Selector, Switch } from 'antd-mobile';
import { type ReactNode, useEffect } from 'react';
import { Order } from '../../../api/Order';
import { broadcast, type Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UISearchView, SearchIcon } from '../../../ui_kit/UISearchView';
import { TickBox, TickCircle } from '../../../uikit/TickBox';
import { MascotRoom } from '../../../uikit/MascotRoom';
import { TabStrip } from '../../../uikit/TabStrip';
import styles from './view.module.css';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import {
  CHANNEL_GROUP,
  type FilterOption,
  TAKING_QUERY_TYPE,
  TYPE_GROUP,
  type WorkOrderControllerState,
} from './state';
import type { WorkOrderControllerActions } from './action';
import { Colors } from '../../../uikit/theme';

export const ROUTE = 'workOrderControllerPage';

const FILTER_COLUMNS = 4;

/**
 * Hidden from assistive technology because the button around it carries the label.
 */
function MenuIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <path d="M3 5h16M3 11h16M3 17h16" stroke={Colors.kitText} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Tab keys are positions in classList written as strings, and a tap turns the key back into a
 * number. The chosen tab is found by queryType, not by classIndex; without a match the key is
 * "-1", which no tab has, so none is marked.
 */
function ClassBar({
  state,
  dispatch,
}: {
  state: WorkOrderControllerState;
  dispatch: Dispatch<WorkOrderControllerActions>;
}) {
  return (
    <div className={styles.classBar}>
      <div className={styles.classLine}>
        <TabStrip
          tabs={Order.model.classList.map((_, i) => String(i))}
          chosen={String(Order.model.classList.findIndex((c) => c.queryType === state.queryType))}
          onTap={(k) => {
            const i = Number(k);
            const c = Order.model.classList[i];
            // A key whose position no longer has a class behind it is ignored.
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
          className={styles.menu}
        >
          <MenuIcon />
        </button>
      </div>
    </div>
  );
}

/**
 * Typing only stores the keyword; submitting starts a load from page 1. Text that was typed but
 * not submitted still goes along with the next load, which reads the keyword from the state. The
 * switch is bound to isOrder, so a refused toggle leaves it where it was.
 */
function SearchRow({
  state,
  dispatch,
}: {
  state: WorkOrderControllerState;
  dispatch: Dispatch<WorkOrderControllerActions>;
}) {
  return (
    <div className={styles.searchRow}>
      <div className={styles.search}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="请输入关键词搜索"
          onChanged={(text) => dispatch('search', text)}
          onSubmitted={() => dispatch('upData')}
        />
      </div>
      {state.queryType === TAKING_QUERY_TYPE && (
        <div className={styles.taking}>
          <Switch
            aria-label="接单"
            checked={state.isOrder}
            loading={state.receiving}
            onChange={(v) => dispatch('isOrder', v)}
            className={styles.switch}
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
    <div role="toolbar" aria-label="工单状态" className={styles.chips}>
      {state.chips.map((chip) => {
        // Both fields must match, so chips that share a status can still differ by delFlag. With
        // no choice made the state holds null and 0, so a chip with exactly that pair shows as
        // pressed.
        const chosen = chip.orderStatus === state.status && chip.delFlag === state.delFlag;
        return (
          <button
            key={`${chip.statusName}:${chip.orderStatus}:${chip.delFlag}`}
            type="button"
            aria-pressed={chosen}
            onClick={() => dispatch('changeStatus', { status: chip.orderStatus, delFlag: chip.delFlag })}
            className={styles.chip}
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
  // Runs on mount as well as on a change, so the home screen hears the present value at once.
  useEffect(() => {
    broadcast('mascotLift', lifted);
  }, [lifted]);
  // The empty dependency list keeps this cleanup for unmounting: leaving the tab with orders still
  // ticked takes the lift back. Inside the effect above, it would also run at every change of
  // lifted.
  useEffect(() => () => broadcast('mascotLift', false), []);
  return null;
}

/**
 * The buttons check nothing themselves. The effects drop a batch tap while another batch step is
 * running or when no order is ticked.
 */
function BatchBar({
  state,
  dispatch,
}: {
  state: WorkOrderControllerState;
  dispatch: Dispatch<WorkOrderControllerActions>;
}) {
  const button = (text: string, className: string | undefined, onClick: () => void): ReactNode => (
    <button type="button" onClick={onClick} className={className}>
      {text}
    </button>
  );
  return (
    <div className={styles.batchBar}>
      <TickBox label="全选" ticked={state.isAll} onToggle={() => dispatch('checkAll')} className={styles.all}>
        <TickCircle ticked={state.isAll} size={22} />
      </TickBox>
      <div className={styles.chosen}>
        <div className={styles.allName}>全部工单</div>
        <div className={styles.count}>{`已选${state.ids.length}条`}</div>
      </div>
      {button('批量审批', styles.approve, () => dispatch('batchApprove'))}
      {button('批量完结', styles.finish, () => dispatch('overAll'))}
    </div>
  );
}

/**
 * Both groups receive the whole draft, so ticked may hold ids for which this group has no option.
 * That does no harm, because a change is passed on as the single id that differs.
 */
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
    <fieldset className={styles.group}>
      <legend className={styles.legend}>{title}</legend>
      <Selector
        className={`fil-chips ${styles.options}`}
        multiple
        showCheckMark={false}
        columns={FILTER_COLUMNS}
        options={options.map((o) => ({ label: o.name, value: o.id }))}
        value={[...ticked]}
        onChange={(next) => {
          // Selector reports the whole new selection, but tickFilter toggles one id, so the
          // difference is worked out here. An added id is in next and not in ticked; a removed one
          // is the reverse. With ticked ["#1", "*2"] and a tap on "#1", next is ["*2"]: the first
          // search finds nothing and the second gives "#1". Equal lists dispatch nothing.
          const tapped = next.find((v) => !ticked.includes(v)) ?? ticked.find((v) => !next.includes(v));
          if (tapped !== undefined) dispatch('tickFilter', tapped);
        }}
      />
    </fieldset>
  );
}

/**
 * The veil shuts the panel and drops the draft. Reset empties the draft but leaves the panel open
 * and the applied ids as they were, until confirm puts the draft in their place and reloads.
 */
function FilterPanel({
  state,
  dispatch,
}: {
  state: WorkOrderControllerState;
  dispatch: Dispatch<WorkOrderControllerActions>;
}) {
  const ticked = state.filterDraft ?? [];
  // Types and channels share one option list and are told apart by their group title. Until the
  // options have loaded, a group shows just its legend.
  const group = (g: string) => state.filterOptions.filter((o) => o.group === g);
  const footButton = (text: string, className: string | undefined, onClick: () => void) => (
    <button type="button" onClick={onClick} className={className}>
      {text}
    </button>
  );
  return (
    <div className={styles.filter}>
      <button
        type="button"
        aria-label="收起筛选"
        onClick={() => dispatch('closeFilter')}
        className={styles.veil}
      />
      <section role="dialog" aria-label="筛选" className={styles.panel}>
        <div className={styles.groups}>
          <FilterGroup title={TYPE_GROUP} options={group(TYPE_GROUP)} ticked={ticked} dispatch={dispatch} />
          <FilterGroup
            title={CHANNEL_GROUP}
            options={group(CHANNEL_GROUP)}
            ticked={ticked}
            dispatch={dispatch}
          />
        </div>
        <div className={styles.foot}>
          {footButton('重置', styles.reset, () => dispatch('resetFilter'))}
          {footButton('确定', styles.confirm, () => dispatch('confirmFilter'))}
        </div>
      </section>
    </div>
  );
}

/**
 * MascotLift stays mounted whatever its value, so it can report false when the last tick goes,
 * whereas BatchBar comes and goes with the condition. The filter panel exists only while there is
 * a draft, so opening and shutting it means setting filterDraft. Pulling down reloads from page 1;
 * pulling up asks for the next page.
 */
export function view(state: WorkOrderControllerState, dispatch: Dispatch<WorkOrderControllerActions>) {
  return (
    <div className={styles.page}>
      <ClassBar state={state} dispatch={dispatch} />
      <div className={styles.body}>
        <SearchRow state={state} dispatch={dispatch} />
        {Order.model.classList.length > 0 && <ChipRow state={state} dispatch={dispatch} />}
        <div className={styles.list}>
          <UICustomTableView
            onHeaderRefresh={() => dispatch('upData')}
            onFooterRefresh={() => dispatch('downData')}
            hasMore={state.hasMore}
            sectionBuilder={() => (
              <div className={styles.rows}>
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
