import type { UIListLayoutProps } from './UIRow';
import { MainAxisAlignment } from './UIKit';

/** A column over the whole height, one child per item of `data`, in order. */
export function UIColumn<T>({ data, itemBuilder, mainAxisAlignment = 'start' }: UIListLayoutProps<T>) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        alignItems: 'flex-start',
        justifyContent: MainAxisAlignment[mainAxisAlignment],
      }}
    >
      {data.map((item, i) => itemBuilder(i, item))}
    </div>
  );
}
