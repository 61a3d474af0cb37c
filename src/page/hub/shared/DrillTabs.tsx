import { Colors } from '../../../uikit/theme';
import { w } from '../../../utils/design';

/** The white strip of tabs under a drill-down list's bar; a tap on the chosen tab reloads it too. */
export function DrillTabs<T extends string>({
  tabs,
  chosen,
  onTap,
}: {
  tabs: readonly T[];
  chosen: T;
  onTap: (tab: T) => void;
}) {
  return (
    <div
      role="tablist"
      style={{
        flexShrink: 0,
        height: 44,
        display: 'flex',
        justifyContent: 'space-around',
        background: Colors.cardBg,
      }}
    >
      {tabs.map((t) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={t === chosen}
          onClick={() => onTap(t)}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: w(28),
            color: t === chosen ? Colors.primary : Colors.tabText,
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
}
