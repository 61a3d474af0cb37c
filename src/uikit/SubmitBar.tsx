import { Button } from 'antd-mobile';
import styles from './SubmitBar.module.css';

/** The bottom bar of a form: one wide primary button above the safe area. */
export function SubmitBar({
  label,
  onSubmit,
  background,
  loading = false,
}: {
  label: string;
  onSubmit: () => void;
  background?: string;
  /** Inert while the form's request runs. */
  loading?: boolean;
}) {
  return (
    <div className={styles.bar} style={{ background }}>
      <Button
        block
        color="primary"
        shape="rounded"
        loading={loading}
        // The busy button still says what it does.
        loadingText={label}
        onClick={onSubmit}
        className={styles.button}
      >
        {label}
      </Button>
    </div>
  );
}
