import { useSyncExternalStore } from 'react';
import { TimeUtil } from '../utils/TimeUtil';
import { ErrorBoundary } from './ErrorBoundary';
import { pageStack, type StackEntry } from './navigator';
import { PageHost } from './PageHost';

function backFrom(entry: StackEntry) {
  return () => {
    TimeUtil.install().clean();
    if (pageStack.canPop()) pageStack.remove(entry.key);
  };
}

/** Draws the stack: every entry stays mounted (state kept); covered pages are hidden, dialogs show what is below. */
export function NavigatorHost() {
  const stack = useSyncExternalStore(pageStack.subscribe, pageStack.snapshot);
  let lastOpaque = 0;
  stack.forEach((e, i) => {
    if (e.kind !== 'dialog') lastOpaque = i;
  });
  return (
    <>
      {stack.map((entry, i) => {
        // The page right under the top one stays drawn while the new one slides over it.
        const visible = i >= lastOpaque - 1;
        const className = [
          'stack-entry',
          entry.kind === 'dialog' ? 'stack-dialog' : 'stack-page',
          i > 0 && entry.kind === 'route' ? 'slide-in' : '',
        ].join(' ');
        return (
          <div
            key={entry.key}
            className={className}
            style={{ visibility: visible ? 'visible' : 'hidden', zIndex: i + 1 }}
            inert={i < stack.length - 1 ? true : undefined}
          >
            <ErrorBoundary page={{ onBack: backFrom(entry) }}>
              {entry.def ? <PageHost entry={entry} def={entry.def} /> : entry.view}
            </ErrorBoundary>
          </div>
        );
      })}
    </>
  );
}
