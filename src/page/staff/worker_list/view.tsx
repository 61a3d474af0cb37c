/*
 * Draws the colleague list: a title bar with the work-state filter, a search field, the department
 * chips of a transfer, and the list itself. The page state serves as the list's source and hands
 * out rows from the shared Worker model, so the view passes no rows itself. Typing dispatches
 * search, which only stores the text, and submitting dispatches upData, which sends the request.
 */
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
import type { WorkerListActions } from './action';
import type { WorkerListState } from './state';
import styles from './view.module.css';

/**
 * Shows one chip for each entry of userDepartList in the shared Worker model. With isTap false the
 * chips stay visible but have no click handler; with it true a tap asks for a transfer to that
 * department, passing its name and no person.
 */
function DepartChips({ isTap, dispatch }: { isTap: boolean; dispatch: Dispatch<WorkerListActions> }) {
  const departs = Worker.model.userDepartList;
  // An empty list renders nothing, so no empty toolbar is left for assistive technology.
  if (departs.length === 0) return null;
  return (
    <div role="toolbar" aria-label="部门" className={styles.departs}>
      {departs.map((d, i) => (
        <button
          // Departments have no id of their own here; the list is replaced whole.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          type="button"
          onClick={isTap ? () => dispatch('showDialog', showDialog(d.orgName, TO_DEPARTMENT)) : undefined}
          className={styles.depart}
        >
          <Tag round color={Colors.primaryLight} className={styles.tag}>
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
      <div className={styles.search}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="请输入员工姓名或手机号进行查找"
          onChanged={(text) => dispatch('search', text)}
          onSubmitted={() => dispatch('upData')}
        />
        {state.blockType !== null && <DepartChips isTap={state.isTap} dispatch={dispatch} />}
      </div>
      <div className={styles.body}>
        <UICustomTableView sectionBuilder={() => <SourceAdapter source={state} dispatch={dispatch} />} />
      </div>
    </>
  );
}
