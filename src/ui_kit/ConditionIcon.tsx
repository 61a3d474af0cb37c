import styles from './ConditionIcon.module.css';

export const ICON_SIZE = 20;

/** The filter funnel at the right of an app bar: blue while a filter is set, black otherwise. */
export function ConditionButton({
  active,
  label,
  onTap,
}: {
  active: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" aria-label={label} aria-pressed={active} onClick={onTap} className={styles.button}>
      <svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 20 20" aria-hidden="true">
        <path
          d="M2.5 3.5h15l-5.8 7v5.2l-3.4 1.8v-7z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.6"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
