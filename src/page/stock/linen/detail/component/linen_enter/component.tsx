import { Colors } from '../../../../../../uikit/theme';
import { h, w } from '../../../../../../utils/design';
import { PillTabs } from '../../../form_parts';
import { COUNT_TABS, type CountTab, shownCount, shownText } from '../../rules';
import { card } from '../card';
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
      <div style={card}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: w(32), fontWeight: 700, color: Colors.text }}>布草录入</span>
          {/* The status itself stands in the approval section. */}
          <span style={{ fontSize: w(26), color: Colors.primary }}>待审批</span>
        </div>
        <div style={{ marginTop: h(14), fontSize: w(26), color: Colors.secondary }}>
          提交时间：{state.detail.createTime ?? ''}
        </div>
      </div>
      <div style={{ ...card, marginTop: h(20) }}>
        <PillTabs tabs={TABS} chosen={state.title} onTap={onTab} track={Colors.fieldBg} />
        {state.linenNameList.map((g, gi) => (
          <section
            // Groups are rebuilt only at the start: their positions are their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={gi}
            aria-label={g.name}
            style={{
              marginTop: h(20),
              padding: `${h(20)} ${w(24)}`,
              borderRadius: w(12),
              background: Colors.pageBg,
            }}
          >
            <div style={{ fontSize: w(28), fontWeight: 500, color: Colors.text }}>{g.name}</div>
            {g.children.map((row, ri) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: rows of a request never move
                key={ri}
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  marginTop: h(14),
                  fontSize: w(26),
                  color: Colors.text,
                }}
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
