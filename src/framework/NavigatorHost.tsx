import { type RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TimeUtil } from '../utils/TimeUtil';
import { ErrorBoundary } from './ErrorBoundary';
import { pageStack, type StackEntry } from './navigator';
import { PageHost } from './PageHost';

const FOCUSABLE =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/** Moves keyboard focus to the first control of a page (or lets go of it when the page has none). */
function focusInto(page: HTMLElement | null): void {
  const target = page?.querySelector<HTMLElement>(FOCUSABLE);
  // Not scrolled into view: the page is still sliding in, and its first control is at its top anyway.
  if (target) target.focus({ preventScroll: true });
  else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function backFrom(entry: StackEntry) {
  return () => {
    TimeUtil.install().clean();
    if (pageStack.canPop()) pageStack.remove(entry.key);
  };
}

/**
 * Whether the top opaque page has slid fully in (at once when it does not slide). Until then the page under it
 * stays drawn; from then on the pages it covers are set aside. A page that once settled stays settled, so a
 * pop back onto it leaves the pages it covers aside.
 */
function useSettled(key: number | undefined, cover: RefObject<HTMLDivElement | null>): boolean {
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());
  const done = key !== undefined && settled.has(key);
  useEffect(() => {
    if (key === undefined || done) return;
    const settle = () =>
      setSettled((was) => {
        const live = new Set(pageStack.stack.map((e) => e.key));
        return new Set([...was].filter((k) => live.has(k)).concat(key));
      });
    const el = cover.current;
    if (!el || typeof el.getAnimations !== 'function') {
      settle();
      return;
    }
    let live = true;
    // Asked in the next frame, where the styles are worked out anyway: asked here, in the tap's own task,
    // the question alone restyled the new page before its first paint.
    const frame = requestAnimationFrame(() => {
      const running = el.getAnimations();
      if (running.length === 0) settle();
      else
        void Promise.allSettled(running.map((a) => a.finished)).then(() => {
          if (live) settle();
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [key, done, cover]);
  return done;
}

/**
 * Draws the stack: every entry stays mounted (state kept); dialogs show what is below. A page covered by
 * another one is set aside once the cover has slid in (`content-visibility: hidden`, inert): a push then costs
 * no restyle of the covered page's rows, and its scroll position and state stay. While the cover slides in, a
 * shield keeps taps off the page below and focus that reaches it goes on to the cover.
 */
export function NavigatorHost() {
  const stack = useSyncExternalStore(pageStack.subscribe, pageStack.snapshot);
  const cover = useRef<HTMLDivElement>(null);
  let lastOpaque = 0;
  stack.forEach((e, i) => {
    if (e.kind !== 'dialog') lastOpaque = i;
  });
  const coverKey = lastOpaque > 0 ? stack[lastOpaque]?.key : undefined;
  const settled = useSettled(coverKey, cover);
  // While the cover slides in, focus left on the page below (the row just tapped or keyed) goes over to it.
  useEffect(() => {
    const page = cover.current;
    const at = document.activeElement?.closest('.stack-entry');
    if (coverKey === undefined || settled || !page || !at || at === page) return;
    if (at.compareDocumentPosition(page) & Node.DOCUMENT_POSITION_FOLLOWING) focusInto(page);
  }, [coverKey, settled]);
  return (
    <>
      {stack.map((entry, i) => {
        // The page right under the top one stays drawn while the new one slides over it.
        const visible = i >= lastOpaque - 1;
        const covered = i < lastOpaque;
        const aside = covered && settled;
        const className = [
          'stack-entry',
          entry.kind === 'dialog' ? 'stack-dialog' : 'stack-page',
          i > 0 && entry.kind === 'route' ? 'slide-in' : '',
        ].join(' ');
        return (
          <div
            key={entry.key}
            ref={i === lastOpaque ? cover : undefined}
            className={className}
            style={{
              visibility: visible ? 'visible' : 'hidden',
              zIndex: i + 1,
              contentVisibility: aside ? 'hidden' : undefined,
            }}
            inert={i < stack.length - 1 && (!covered || aside) ? true : undefined}
            // Until it is set aside, the page below is kept out of keyboard focus by hand: inert on a large
            // page restyles all its rows.
            onFocusCapture={covered && !aside ? () => focusInto(cover.current) : undefined}
          >
            <ErrorBoundary page={{ onBack: backFrom(entry) }}>
              {entry.def ? <PageHost entry={entry} def={entry.def} /> : entry.view}
            </ErrorBoundary>
            {covered && !aside && <div className="stack-shield" />}
          </div>
        );
      })}
    </>
  );
}
