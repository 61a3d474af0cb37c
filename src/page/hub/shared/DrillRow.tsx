import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';

interface Props {
  badge: string;
  badgeColor: string;
  name: string;
  /** The count with its sign, e.g. "-3". */
  amount: string;
  /** The storage place line, where the record has one. */
  place?: string;
  date: string;
  reporter: string;
}

/** A row of the statistics drill-down lists: badge, name and signed count, then who reported it when. */
export function DrillRow({ badge, badgeColor, name, amount, place, date, reporter }: Props) {
  return (
    <article
      aria-label={`${badge}${name}`}
      style={{
        margin: `${h(20)} ${w(24)} 0`,
        padding: `${h(24)} ${w(28)}`,
        borderRadius: w(16),
        background: Colors.cardBg,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            flexShrink: 0,
            padding: `${h(2)} ${w(12)}`,
            borderRadius: w(8),
            background: badgeColor,
            color: Colors.white,
            fontSize: w(22),
          }}
        >
          {badge}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: w(16),
            fontSize: w(30),
            fontWeight: 500,
            color: Colors.black,
          }}
        >
          {name}
        </span>
        <span style={{ fontSize: w(36), fontWeight: 500, color: Colors.black }}>{amount}</span>
      </div>
      {place !== undefined && (
        <div style={{ marginTop: h(16), fontSize: w(26), color: Colors.black }}>地点：{place}</div>
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: h(16),
          fontSize: w(24),
          color: Colors.secondary,
        }}
      >
        <span>上报日期：{date}</span>
        <span style={{ whiteSpace: 'pre' }}>上报人：{reporter} </span>
      </div>
    </article>
  );
}
