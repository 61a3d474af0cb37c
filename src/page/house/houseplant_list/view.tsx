import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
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
import { h, w } from '../../../utils/design';
import type { HouseplantListActions } from './action';
import { type HouseplantListState, TABS } from './state';

const plain: CSSProperties = { border: 'none', background: 'none', padding: 0, font: 'inherit' };

function SelectionBar({
  state,
  dispatch,
}: {
  state: HouseplantListState;
  dispatch: Dispatch<HouseplantListActions>;
}) {
  const button: CSSProperties = {
    height: h(72),
    borderRadius: w(36),
    fontSize: w(28),
    padding: `0 ${w(32)}`,
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        padding: `${h(20)} ${w(32)}`,
        background: Colors.white,
      }}
    >
      <button
        type="button"
        aria-label="全选"
        aria-pressed={state.isAll}
        onClick={() => dispatch('checkAll')}
        style={{ ...plain, display: 'flex' }}
      >
        <TickCircle ticked={state.isAll} size={22} />
      </button>
      <div style={{ flex: 1, marginLeft: w(16) }}>
        <div style={{ fontSize: w(28), color: Colors.text }}>全部任务</div>
        <div style={{ fontSize: w(24), color: Colors.secondary }}>{`已选${state.ids.length}条`}</div>
      </div>
      <Button fill="outline" color="primary" style={button} onClick={() => dispatch('batchCancel')}>
        批量取消
      </Button>
      <Button
        color="primary"
        loading={state.executing}
        style={{ ...button, marginLeft: w(20) }}
        onClick={() => dispatch('execute')}
      >
        批量执行
      </Button>
    </div>
  );
}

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
      <div style={{ background: Colors.white, flexShrink: 0 }}>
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
      <div style={{ flex: 1, minHeight: 0, background: Colors.pageBg, position: 'relative' }}>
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
