import styles from './PriorityChips.module.css';

/** The engineering priorities in the order offered: 2 "特急", then 1 "紧急". */
export const PRIORITIES = [
  { name: '特急', value: 2 },
  { name: '紧急', value: 1 },
] as const;

/** "优先级：" and its two pills; the chosen one filled in the primary colour. Nothing chosen: both grey. */
export function PriorityChips({
  value,
  onChoose,
}: {
  value: number | null;
  onChoose: (value: number) => void;
}) {
  return (
    <fieldset aria-label="优先级" className={styles.chips}>
      <span className={styles.label}>优先级：</span>
      {PRIORITIES.map((p) => (
        <button
          key={p.value}
          type="button"
          aria-pressed={value === p.value}
          onClick={() => onChoose(p.value)}
          className={styles.chip}
        >
          {p.name}
        </button>
      ))}
    </fieldset>
  );
}
