/*
 * Draws one stock record: its place, person, time and reason on top, then its materials in tabs by
 * type. The page is drawn before the loads end, so each part copes with a missing record. A tapped
 * tab goes out as `chooseTitle` and comes back as other rows from `state`.
 */
import type { Dispatch } from '../../../../framework/page';
import { SourceAdapter } from '../../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { Colors } from '../../../../uikit/theme';
import { w } from '../../../../utils/design';
import look from '../../shared/look.module.css';
import { TypeTabs } from '../TypeTabs';
import type { SupplyDetailActions } from './action';
import type { SupplyDetailState } from './state';
import styles from './view.module.css';
import { PageColumn } from '../../../../uikit/PageColumn';

export function view(state: SupplyDetailState, dispatch: Dispatch<SupplyDetailActions>) {
  // Null until this opening's record has loaded; the lines then stay blank. In a loaded record a
  // missing part leaves the separator standing: a storage "A" without an area reads "|A". The
  // title depends on type 1 alone, so having no record reads like a stock-in.
  const r = state.record;
  return (
    <PageColumn>
      <UIAppBar title={r?.type === 1 ? '出库详情' : '入库详情'} titleWeight={700} />
      <section aria-label="记录" className={styles.record}>
        <svg width={w(80)} height={w(80)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M3 9l9-5 9 5v11H3z" fill={Colors.primary} />
          <rect x="7" y="12" width="10" height="8" fill={Colors.white} />
        </svg>
        <div className={styles.lines}>
          <span className={styles.place}>{r ? `${r.areaName ?? ''}|${r.storageName ?? ''}` : ''}</span>
          <span className={styles.who}>{r ? `${r.userName ?? ''}  ${r.createTime ?? ''}` : ''}</span>
          <span>{r?.reason ?? ''}</span>
        </div>
      </section>
      <TypeTabs
        names={state.tabs.map((t) => t.name)}
        chosen={state.tab}
        onTap={(i) => dispatch('chooseTitle', i)}
      />
      <div className={look.materials}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
    </PageColumn>
  );
}
