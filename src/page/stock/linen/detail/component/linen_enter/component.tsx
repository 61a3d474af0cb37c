import { Colors } from '../../../../../../uikit/theme';
import { PillTabs } from '../../../form_parts';
import { COUNT_TABS, type CountTab, shownCount, shownText } from '../../rules';
import card from '../card.module.css';
import styles from './component.module.css';
import type { LinenEnterState } from './state';

const TABS = Object.keys(COUNT_TABS) as CountTab[];

/** The washing counts by linen name, showing the counter of the chosen count tab. */
export function LinenEnterComponent({
  state,
  onTab,
}: {
  state: LinenEnterState;
  onTab: (tab: CountTab) => void;
}) {
  const key = COUNT_TABS[state.title];
  return (
    <section aria-label="布草录入">
      <div className={card.card}>
        <div className={styles.head}>
          <span className={card.title}>布草录入</span>
          {/* The status itself stands in the approval section. */}
          <span className={styles.status}>待审批</span>
        </div>
        <div className={styles.time}>提交时间：{state.detail.createTime ?? ''}</div>
      </div>
      <div className={card.card}>
        <PillTabs tabs={TABS} chosen={state.title} onTap={onTab} track={Colors.fieldBg} />
        {state.linenNameList.map((g, gi) => (
          <section
            // Groups are rebuilt only at the start: their positions are their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={gi}
            aria-label={g.name}
            className={styles.group}
          >
            <div className={styles.groupName}>{g.name}</div>
            {g.children.map((row, ri) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: rows of a request never move
                key={ri}
                className={styles.line}
              >
                <span>
                  {g.name}-({shownText(row.spec)})
                </span>
                <span>x {shownCount(row[key])}</span>
              </div>
            ))}
          </section>
        ))}
      </div>
    </section>
  );
}
