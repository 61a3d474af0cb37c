import { useEffect, useState } from 'react';
import { Serve } from '../api/Serve';
import { OrderFlow } from '../page/goods/shared/OrderFlow';
import serveItem from '../item/goods/serve_item/component';
import { ServeItemState } from '../item/goods/serve_item/state';
import type { JsonMap } from '../model/json';
import styles from './ServeTiles.module.css';

/**
 * Stands in for the quick-order page of a room while it is unbuilt: the root of the order flow (the count
 * starts at 0) with the service tiles of the catalogue's first frame.
 */
export function ServeTiles() {
  const [entries, setEntries] = useState<JsonMap[]>([]);
  useEffect(() => {
    OrderFlow.reset();
    void Serve.serveFrame().then(() => setEntries(Serve.model.serveFrames[0]?.childs ?? []));
  }, []);
  return (
    <div data-testid="ServeTiles" className={styles.tiles}>
      {entries.map((e) => (
        <div key={String(e.title)}>{serveItem.view(new ServeItemState(e), () => {})}</div>
      ))}
    </div>
  );
}
