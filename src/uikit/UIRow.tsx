import type { ReactNode } from 'react';
import { MainAxisAlignment } from './UIKit';
import styles from './UIRow.module.css';

export interface UIListLayoutProps<T> {
  data: readonly T[];
  itemBuilder: (index: number, item: T) => ReactNode;
  mainAxisAlignment?: MainAxisAlignment;
}

/** A row over the whole width, one child per item of `data`, in order. */
export function UIRow<T>({ data, itemBuilder, mainAxisAlignment = 'start' }: UIListLayoutProps<T>) {
  return (
    <div className={styles.row} style={{ justifyContent: MainAxisAlignment[mainAxisAlignment] }}>
      {data.map((item, i) => itemBuilder(i, item))}
    </div>
  );
}
