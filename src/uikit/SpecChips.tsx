import styles from './SpecChips.module.css';

/** A goods line's values ("红;S") as small grey chips; nothing without any. */
export function SpecChips({ values }: { values: string[] }) {
  if (values.length === 0) return null;
  return (
    <div className={styles.chips}>
      {values.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two groups may share a value text
        <span key={i} className={styles.chip}>
          {c}
        </span>
      ))}
    </div>
  );
}
