import styles from './DrillRow.module.css';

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
    <article aria-label={`${badge}${name}`} className={styles.row}>
      <div className={styles.head}>
        <span className={styles.badge} style={{ background: badgeColor }}>
          {badge}
        </span>
        <span className={styles.name}>{name}</span>
        <span className={styles.amount}>{amount}</span>
      </div>
      {place !== undefined && <div className={styles.place}>地点：{place}</div>}
      <div className={styles.foot}>
        <span>上报日期：{date}</span>
        <span className={styles.reporter}>上报人：{reporter} </span>
      </div>
    </article>
  );
}
