import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';

/** The row of material type names over the rows of the chosen type; it scrolls sideways. */
export function TypeTabs({
  names,
  chosen,
  onTap,
}: {
  names: string[];
  chosen: number;
  onTap: (i: number) => void;
}) {
  return (
    <div
      role="tablist"
      style={{
        flexShrink: 0,
        display: 'flex',
        gap: w(40),
        overflowX: 'auto',
        margin: `0 ${w(20)}`,
        padding: `${h(24)} ${w(28)}`,
        borderRadius: `${w(20)} ${w(20)} 0 0`,
        background: Colors.cardBg,
        borderBottom: `1px solid ${Colors.pageBg}`,
      }}
    >
      {names.map((n, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: two types may share a name; the tabs of one load never move
          key={i}
          type="button"
          role="tab"
          aria-selected={i === chosen}
          onClick={() => onTap(i)}
          style={{
            flexShrink: 0,
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: w(28),
            whiteSpace: 'nowrap',
            color: i === chosen ? Colors.primary : Colors.text,
          }}
        >
          {n}
        </button>
      ))}
    </div>
  );
}
