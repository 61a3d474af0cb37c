import type { ReactNode } from 'react';
import { MainAxisAlignment } from './UIKit';

export interface UIListLayoutProps<T> {
  data: readonly T[];
  itemBuilder: (index: number, item: T) => ReactNode;
  mainAxisAlignment?: MainAxisAlignment;
}

/** A row over the whole width, one child per item of `data`, in order. */
export function UIRow<T>({ data, itemBuilder, mainAxisAlignment = 'start' }: UIListLayoutProps<T>) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        width: '100%',
        alignItems: 'flex-start',
        justifyContent: MainAxisAlignment[mainAxisAlignment],
      }}
    >
      {data.map((item, i) => itemBuilder(i, item))}
    </div>
  );
}
