/**
 * Stands in for the kit's pull-to-refresh list in page tests: a button for each pull (the pull-up only
 * while the list has more). The kit's gestures are tested with the kit and pulled for real in the browser.
 */
export function PullButtons(p: {
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
  hasMore: boolean;
  sectionBuilder: () => unknown;
}) {
  return (
    <div>
      <button type="button" onClick={p.onHeaderRefresh}>
        pull down
      </button>
      {p.sectionBuilder() as never}
      <button type="button" onClick={() => p.hasMore && p.onFooterRefresh()}>
        pull up
      </button>
    </div>
  );
}
