import type { UIListLayoutProps } from './UIRow';
import { MainAxisAlignment } from './UIKit';
import styles from './UIRow.module.css';

/** A column over the whole height, one child per item of `data`, in order. */
export function UIColumn<T>({ data, itemBuilder, mainAxisAlignment = 'start' }: UIListLayoutProps<T>) {
  return (
    <div className={styles.column} style={{ justifyContent: MainAxisAlignment[mainAxisAlignment] }}>
      {data.map((item, i) => itemBuilder(i, item))}
    </div>
  );
}
