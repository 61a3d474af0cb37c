/*
 * Draws the picker from its state: a bar with the department button, a search field and the list.
 * Rows come from the state itself, which acts as the list source and reads the cached workers.
 * Taps and typing only dispatch actions; the effects change the state and ask for the redraw.
 */
import type { Dispatch } from '../../../framework/page';
import { ConditionButton } from '../../../ui_kit/ConditionIcon';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { SearchIcon, UISearchView } from '../../../ui_kit/UISearchView';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { Colors, font } from '../../../uikit/theme';
import type { ChooseWorkerActions } from './action';
import type { ChooseWorkerState } from './state';
import styles from './view.module.css';

/**
 * The button counts as active when `deptId` is not null, so picking "全部" turns it off again. Each
 * change of the text dispatches `search`, while submitting dispatches `upData`, which sends it.
 */
export function view(state: ChooseWorkerState, dispatch: Dispatch<ChooseWorkerActions>) {
  return (
    <>
      <UIAppBar
        title="选择指派对象"
        titleSize={font(36)}
        titleWeight={600}
        titleColor={Colors.text}
        trailing={
          <ConditionButton
            label="部门列表"
            active={state.deptId !== null}
            onTap={() => dispatch('showDialog')}
          />
        }
      />
      <div className={styles.search}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="请输入员工姓名进行查找"
          onChanged={(text) => dispatch('search', text)}
          onSubmitted={() => dispatch('upData')}
        />
      </div>
      <div className={styles.body}>
        <UICustomTableView sectionBuilder={() => <SourceAdapter source={state} dispatch={dispatch} />} />
      </div>
    </>
  );
}
