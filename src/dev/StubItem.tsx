import { defineItem } from '../framework/item';

/** An item not built yet: one line naming its type and index. */
export function stubItem(name: string) {
  return defineItem<unknown>({
    name,
    view: (state) => {
      const index = (state as { index?: unknown } | null)?.index;
      return (
        <div className="stub-item" data-testid={name}>
          {name} {typeof index === 'number' ? index : ''}
        </div>
      );
    },
  });
}
