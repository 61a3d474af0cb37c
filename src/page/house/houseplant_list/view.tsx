/*
 * Draws the housekeeping plan from its state: the filter button, the room search, the status tabs
 * and the paged task list. It keeps no state of its own; taps, typed text and pulls leave through
 * dispatch, and a later draw shows what came of them. The number of selected ids decides the lower
 * part: with none the add button floats over the list, with one or more the selection bar stands
 * below it.
 */
import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { ConditionButton } from '../../../ui_kit/ConditionIcon';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { SearchIcon, UISearchView } from '../../../ui_kit/UISearchView';
import { TabStrip } from '../../../uikit/TabStrip';
import styles from './view.module.css';
import { FloatingAdd } from '../../../uikit/FloatingAdd';
import { TickCircle } from '../../../uikit/TickBox';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { Colors, font } from '../../../uikit/theme';
import type { HouseplantListActions } from './action';
import { type HouseplantListState, TABS } from './state';

/**
 * Acts on the selected tasks. The tick shows isAll as stored and is not worked out from ids, so
 * code that changes the selection has to keep the two in step. The count is the length of ids, so
 * it is right only while each id is held once. Of the two batch buttons, only "批量执行" shows a
 * running request.
 */
function SelectionBar({
  state,
  dispatch,
}: {
  state: HouseplantListState;
  dispatch: Dispatch<HouseplantListActions>;
}) {
  return (
    <div className={styles.selection}>
      <button
        type="button"
        aria-label="全选"
        aria-pressed={state.isAll}
        onClick={() => dispatch('checkAll')}
        className={styles.all}
      >
        <TickCircle ticked={state.isAll} size={22} />
      </button>
      <div className={styles.count}>
        <div className={styles.countTitle}>全部任务</div>
        <div className={styles.countValue}>{`已选${state.ids.length}条`}</div>
      </div>
      <Button
        fill="outline"
        color="primary"
        className={styles.button}
        onClick={() => dispatch('batchCancel')}
      >
        批量取消
      </Button>
      <Button
        color="primary"
        loading={state.executing}
        className={`${styles.button} ${styles.execute}`}
        onClick={() => dispatch('execute')}
      >
        批量执行
      </Button>
    </div>
  );
}

/**
 * Submitting the search sends the same upData as pulling the list down, and without the text, so
 * the text has to be in the state by then; typing sends it beforehand with search. The state
 * itself is passed as the list source, which is why it carries the item methods. With ids [12, 15]
 * the bar reads "已选2条" and the add button is gone; an emptied selection swaps them back.
 */
export function view(state: HouseplantListState, dispatch: Dispatch<HouseplantListActions>) {
  return (
    <>
      <UIAppBar
        title="房务计划"
        titleSize={font(36)}
        titleWeight={600}
        titleColor={Colors.text}
        trailing={
          <ConditionButton label="筛选" active={state.filtered} onTap={() => dispatch('showDialog')} />
        }
      />
      <div className={styles.search}>
        <UISearchView
          controller={state.controller}
          leading={<SearchIcon />}
          placeholder="请输入房间号查找任务"
          onChanged={(text) => dispatch('search', text)}
          onSubmitted={() => dispatch('upData')}
        />
      </div>
      <TabStrip
        tabs={TABS}
        chosen={state.title}
        onTap={(t) => dispatch('changeTitle', t)}
        face="page"
        className={styles.tabs}
      />
      <div className={styles.body}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.rows.hasMore}
          sectionBuilder={() => <SourceAdapter source={state} dispatch={dispatch} />}
        />
        {state.ids.length === 0 && (
          <FloatingAdd label="创建任务" size={112} bottom={48} onTap={() => dispatch('add')} />
        )}
      </div>
      {state.ids.length > 0 && <SelectionBar state={state} dispatch={dispatch} />}
    </>
  );
}
