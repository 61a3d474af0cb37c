import { Tag } from 'antd-mobile';
import { Worker } from '../../../api/Worker';
import type { Dispatch } from '../../../framework/page';
import { showDialog, TO_DEPARTMENT } from '../../../item/staff/worker_item/action';
import { ConditionButton } from '../../../ui_kit/ConditionIcon';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { SearchIcon, UISearchView } from '../../../ui_kit/UISearchView';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { Colors, font } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { WorkerListActions } from './action';
import type { WorkerListState } from './state';

const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit' } as const;

function DepartChips({ isTap, dispatch }: { isTap: boolean; dispatch: Dispatch<WorkerListActions> }) {
  const departs = Worker.model.userDepartList;
  if (departs.length === 0) return null;
  return (
    <div
      role="toolbar"
      aria-label="部门"
      style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(16)} ${w(16)}`, padding: `0 ${w(32)} ${h(20)}` }}
    >
      {departs.map((d, i) => (
        <button
          // Departments have no id of their own here; the list is replaced whole.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          type="button"
          onClick={isTap ? () => dispatch('showDialog', showDialog(d.orgName, TO_DEPARTMENT)) : undefined}
          style={plain}
        >
          <Tag
            round
            color={Colors.primaryLight}
            style={{ color: Colors.primary, fontSize: w(26), padding: `${h(10)} ${w(24)}` }}
          >
            {d.orgName}
          </Tag>
        </button>
      ))}
    </div>
  );
}

export function view(state: WorkerListState, dispatch: Dispatch<WorkerListActions>) {
  return (
    <>
      <UIAppBar
        title="同事列表"
        titleSize={font(36)}
        titleWeight={600}
        titleColor={Colors.text}
        trailing={
          <ConditionButton
            label="岗位状态"
            active={state.workStatus !== null}
            onTap={() => dispatch('filter')}
          />
        }
      />
      <div style={{ background: Colors.cardBg, flexShrink: 0 }}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="请输入员工姓名或手机号进行查找"
          onChanged={(text) => dispatch('search', text)}
          onSubmitted={() => dispatch('upData')}
        />
        {state.blockType !== null && <DepartChips isTap={state.isTap} dispatch={dispatch} />}
      </div>
      <div style={{ flex: 1, minHeight: 0, background: Colors.pageBg, paddingBottom: h(20) }}>
        <UICustomTableView sectionBuilder={() => <SourceAdapter source={state} dispatch={dispatch} />} />
      </div>
    </>
  );
}
