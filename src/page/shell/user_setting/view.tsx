/*
 * Draws the settings rows and the logout button and turns their clicks into actions. A row sends
 * its title, address and route name with "tap"; the version row does so too, with an empty route
 * name, so whether a page opens is left to the handler.
 */
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { w } from '../../../utils/design';
import { settingRows } from './state';
import type { UserSettingActions } from './action';
import { font } from '../../../uikit/theme';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import styles from './view.module.css';

export const ROUTE = 'userSettingPage';

/**
 * The rows are computed at each drawing, not kept in the state. Titles double as React keys and
 * must stay distinct.
 */
export function view(_state: object, dispatch: Dispatch<UserSettingActions>) {
  return (
    <>
      <UIAppBar title="设置" titleSize={font(36)} titleWeight={700} />
      <div className={styles.body}>
        <div className={styles.card}>
          {settingRows().map((row) => (
            <button
              key={row.title}
              type="button"
              className={styles.row}
              onClick={() => dispatch('tap', { title: row.title, urlStr: row.url, routeName: row.routeName })}
            >
              <span className={styles.rowTitle}>{row.title}</span>
              <span className={styles.rowText}>{row.text}</span>
              <ForwardArrow size={w(20)} />
            </button>
          ))}
        </div>
        <button type="button" onClick={() => dispatch('logout')} className={styles.logout}>
          退出登录
        </button>
      </div>
    </>
  );
}
