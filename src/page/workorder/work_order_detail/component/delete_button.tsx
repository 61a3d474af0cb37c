import { Button } from 'antd-mobile';
import styles from './delete_button.module.css';

/** A red "删除", inert while its request runs. */
export function DeleteButton({ busy, onClick }: { busy: boolean; onClick: () => void }) {
  return (
    <Button fill="none" size="small" loading={busy} className={styles.delete} onClick={onClick}>
      删除
    </Button>
  );
}
