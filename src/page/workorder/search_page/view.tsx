/*
 * Draws an app bar whose content is the search field and passes text changes on as the keyword
 * action. The controller comes from the state, so redraws keep using the same one; no submit
 * handler is given here.
 */
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { SearchIcon, UISearchView } from '../../../ui_kit/UISearchView';
import type { SearchActions } from './action';
import type { SearchState } from './state';
import styles from './view.module.css';

export function view(state: SearchState, dispatch: Dispatch<SearchActions>) {
  return (
    <div className={styles.page}>
      <UIAppBar
        content={
          <UISearchView
            controller={state.searchController}
            leading={<SearchIcon />}
            placeholder="请输入关键字"
            onChanged={(text) => dispatch('keyword', text)}
          />
        }
      />
    </div>
  );
}
