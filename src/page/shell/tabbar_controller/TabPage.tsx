import { useEffect, useState } from 'react';
import type { StackEntry } from '../../../framework/navigator';
import type { AnyPageDef } from '../../../framework/page';
import { PageHost } from '../../../framework/PageHost';
import { type RouteName, RoutePage } from '../../../global/RoutePage';
import { NSLog } from '../../../utils/NSLog';

// Tab pages live outside the stack; their keys never meet a stack entry's.
let nextKey = -1;

/** One tab page, built by name through the route table with no arguments. */
export function TabPage({ route }: { route: RouteName }) {
  const [page, setPage] = useState<{ def: AnyPageDef; entry: StackEntry } | null>(null);
  useEffect(() => {
    let live = true;
    RoutePage.load(route).then(
      (def) => {
        if (!live) return;
        const entry: StackEntry = { key: nextKey--, name: route, args: {}, kind: 'view', resolve: () => {} };
        setPage({ def, entry });
      },
      (e: unknown) => NSLog.log(e instanceof Error ? e.message : String(e)),
    );
    return () => {
      live = false;
    };
  }, [route]);
  if (!page) return null;
  return <PageHost entry={page.entry} def={page.def} />;
}
