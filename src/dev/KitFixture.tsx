/*
 * Puts the kit's controls and overlays on one page and shows their outcomes as text. The tool
 * buttons start dialogs, image choosing, toasts and the veil, and where such a call gives a
 * promise, its answer lands in the result output. The list at the bottom works on a fixed table of
 * page sizes, with counters for its refreshes, loads and rows. Page state lives in KitFixture,
 * while overlays, permissions and the page stack are shared with the rest of the app.
 */
import { useState } from 'react';
import { pageStack } from '../framework/navigator';
import { ShowAction } from '../global/ShowAction';
import { FakePermissions } from '../platform/permissions/fake';
import { setPermissions } from '../platform/permissions/index';
import { TextController, UISearchView } from '../ui_kit/UISearchView';
import { UIAppBar } from '../ui_kit/UIAppBar';
import { UIButton } from '../uikit/UIButton';
import { pageEnded, UICustomTableView } from '../uikit/UICustomTableView';
import { UIImage } from '../uikit/UIImage';
import { UIOverlay } from '../uikit/UIOverlay';
import { UIStepper } from '../uikit/UIStepper';
import { Colors } from '../uikit/theme';
import styles from './KitFixture.module.css';

// A screen of the kit's controls for the browser journeys; reachable only in the stand-in build.

const PAGE_SIZE = 10;
/** The pages the fake list "loads": the second one is short, which ends the list. */
const PAGES = [PAGE_SIZE, PAGE_SIZE, 4];
/**
 * The fake answers this long after the button is pressed, so the time before an answer can be
 * observed too.
 */
const PERMISSION_ANSWER_MS = 1000;
const VEIL_MS = 1500;

const show = () => ShowAction.init(null);
/** A dialog page of the route table with its own backdrop, for a confirmation opened over it. */
const DIALOG_ROUTE = 'exitAppPage';

/** Opens the dialog page, then the confirmation over it once that page is on the stack. */
function confirmOverDialogPage(): Promise<unknown> {
  // This call's own promise is dropped; the caller gets the confirmation's answer instead.
  void show().showRoute(DIALOG_ROUTE);
  return new Promise((resolve) => {
    // Runs on changes of the page stack and ignores them until the dialog page is on top, so the
    // confirmation cannot open beneath it.
    const stop = pageStack.subscribe(() => {
      if (pageStack.top()?.name !== DIALOG_ROUTE) return;
      // Unsubscribing comes before the confirmation opens, so a stack change caused by it cannot
      // run this again and open a second one.
      stop();
      // Resolving with a promise makes the outer one wait for it, so the result is the user's
      // answer and not the moment of opening.
      resolve(show().showDialog('确定删除吗?'));
    });
  });
}

function Tool({ label, run }: { label: string; run: () => void }) {
  return (
    <button type="button" onClick={run} className={styles.tool}>
      {label}
    </button>
  );
}

export function KitFixture() {
  const [result, setResult] = useState('none');
  const [taps, setTaps] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  const [mores, setMores] = useState(0);
  // Holds one row count per loaded page: [10] at first, then [10, 10] and finally [10, 10, 4].
  const [loaded, setLoaded] = useState([PAGES[0] ?? 0]);
  const [stepper, setStepper] = useState(0);
  // The initialiser function runs once, so the search field keeps the same controller; a plain
  // call would build a new one on each render.
  const [search] = useState(() => new TextController());
  const [submitted, setSubmitted] = useState('');

  // Any answer is turned into text, so true, null and undefined remain distinguishable in the
  // output.
  const report = (p: Promise<unknown>) => void p.then((r) => setResult(String(r)));
  const choose = (granted: boolean) => {
    // Each press installs a new fake with the wanted answer before chooseImage starts, so an
    // answer from an earlier press cannot carry over.
    const fake = new FakePermissions(granted, false, true);
    setPermissions(fake);
    setTimeout(() => fake.respond(), PERMISSION_ANSWER_MS);
    report(show().chooseImage());
  };
  // The pages [10, 10, 4] add up to 24 rows.
  const rowCount = loaded.reduce((a, b) => a + b, 0);
  // Only the newest page is compared with PAGE_SIZE to find the end: 10 rows make a full page, 4
  // fall short. The "shortList" button uses this too, as its single row is a short page.
  const last = loaded[loaded.length - 1] ?? 0;

  return (
    <div className={styles.page}>
      <UIAppBar title="控件" titleWeight={600} />
      <UISearchView
        controller={search}
        leading={<span className={styles.searchIcon}>🔍</span>}
        placeholder="搜索"
        onSubmitted={setSubmitted}
      />
      <div className={styles.tools}>
        <Tool label="showDialog" run={() => report(show().showDialog('确定删除吗?'))} />
        <Tool label="upApp" run={() => report(show().showUpApp('a;b;c', false, '2.3.0'))} />
        <Tool label="upAppForced" run={() => report(show().showUpApp('a;b;c', true, '2.3.0'))} />
        <Tool label="chooseGranted" run={() => choose(true)} />
        <Tool label="chooseDenied" run={() => choose(false)} />
        <Tool
          label="toastAB"
          run={() => {
            UIOverlay.toast('A');
            // The second toast follows half a second later, whether or not the first is still on
            // screen.
            setTimeout(() => UIOverlay.toast('B'), 500);
          }}
        />
        <Tool
          label="veil"
          run={() => {
            UIOverlay.show('正在上传中,请稍后');
            // The veil has no button of its own here; this timer takes it down after 1.5 seconds.
            setTimeout(() => UIOverlay.dismiss(), VEIL_MS);
          }}
        />
        <Tool label="prompt" run={() => UIOverlay.prompt()} />
        <Tool
          label="extraDismiss"
          run={() => {
            // Three dismissals without a show before them in this handler, which exercises calls
            // that have nothing of their own to close.
            for (let i = 0; i < 3; i++) UIOverlay.dismiss();
          }}
        />
        <Tool label="dialogOverDialog" run={() => report(confirmOverDialogPage())} />
        <Tool label="shortList" run={() => setLoaded([1])} />
        <Tool label={`taps ${taps}`} run={() => setTaps((n) => n + 1)} />
      </div>
      <output aria-label="result">{result}</output>
      <output aria-label="submitted">{submitted}</output>
      <div className={styles.controls}>
        <fieldset aria-label="empty image" className={styles.bare}>
          <UIImage source="" width={40} height={40} />
        </fieldset>
        <UIImage source="abc" width={40} height={40} alt="asset image" />
        <UIImage source="http://x/a.png" width={40} height={40} alt="network image" />
        <UIButton
          state={{ title: '不可用', textColor: Colors.kitText }}
          color={Colors.primary}
          padding={{ left: 8, right: 8 }}
        />
        <UIStepper
          value={stepper}
          add={() => setStepper((v) => v + 1)}
          subtract={() => setStepper((v) => v - 1)}
        />
      </div>
      <div className={styles.counts}>
        <span>{`refresh ${refreshes}`}</span>
        <span>{`more ${mores}`}</span>
        <span>{`rows ${rowCount}`}</span>
      </div>
      <div className={styles.list}>
        <UICustomTableView
          rowCount={() => rowCount}
          rowBuilder={(_s, i) => <div className={styles.row}>{`row ${i}`}</div>}
          onHeaderRefresh={() => {
            // A refresh starts the list over: [10, 10, 4] goes back to [10], so the row count
            // falls from 24 to 10 and loading more is possible again.
            setRefreshes((n) => n + 1);
            setLoaded([PAGES[0] ?? 0]);
          }}
          onFooterRefresh={() => {
            setMores((n) => n + 1);
            // The number of loaded pages is the index of the next: with [10, 10] it is 2, and
            // PAGES[2] adds 4 rows. Past the table a page of 0 rows is added, which is short as
            // well. The updater form works on the latest list even if two loads come close
            // together.
            setLoaded((l) => [...l, PAGES[l.length] ?? 0]);
          }}
          hasMore={!pageEnded(last, PAGE_SIZE)}
        />
      </div>
    </div>
  );
}
