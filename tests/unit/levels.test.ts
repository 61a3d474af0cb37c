/*
 * Checks the import rules between the source folders in three ways: over the real tree with
 * offending files planted in it, through the lint script's exit code, and pair by pair without any
 * files. The planted files exist from before the first case until after the last, so another tool
 * that scans the tree meanwhile sees them too.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findViolations, refusal } from '../../scripts/levels';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

// Files that break a level, added to the real tree for the run and removed after it.
const PROBES = [
  {
    file: 'src/uikit/ZzProbeRoute.tsx',
    text: "import { RoutePage } from '../global/RoutePage';\n\nexport const probe = RoutePage.has;\n",
    rule: 'uikit/ and ui_kit/ import no page, dialog, item, api/ or route table',
  },
  {
    file: 'src/page/house/zz_probe/page.ts',
    text: "import { lastNode } from '../../goods/serve/effect';\n\nexport const probe = lastNode;\n",
    rule: 'a screen of "house" opens "goods" screens by route name; only their shared folder is imported',
  },
  {
    file: 'src/model/zz_probe.ts',
    text: "import { User } from '../api/User';\n\nexport const probe = User;\n",
    rule: 'model/ imports nothing of the app',
  },
];

describe('import levels', () => {
  beforeAll(() => {
    // Recursive creation makes the zz_probe folder and accepts the folders that already exist.
    for (const p of PROBES) {
      mkdirSync(dirname(join(ROOT, p.file)), { recursive: true });
      writeFileSync(join(ROOT, p.file), p.text);
    }
  });
  afterAll(() => {
    for (const p of PROBES) rmSync(join(ROOT, p.file));
    // The house probe has a folder of its own, which must go as well; the other probes lie in
    // folders of the app and only their files are removed.
    rmSync(join(ROOT, 'src/page/house/zz_probe'), { recursive: true, force: true });
  });

  it('refuses each probe with its rule, and nothing else in the tree', () => {
    // The whole tree is scanned, so a real violation anywhere in the app fails this case as well.
    // Pairs are sorted on both sides because the scan's order is not part of the rule.
    const found = findViolations(ROOT).map((v) => [v.file, v.rule]);
    expect(found.sort()).toEqual(PROBES.map((p) => [p.file, p.rule]).sort());
  });

  it('fails the lint step while a probe is there', () => {
    let status = 0;
    let stderr = '';
    try {
      // A non-zero exit makes this call throw, with the status and the piped error output on the
      // error. Should the script succeed, status stays 0 and the assertion after it fails.
      execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['scripts/levels.ts'], { cwd: ROOT, stdio: 'pipe' });
    } catch (e) {
      const err = e as { status: number; stderr: Buffer };
      status = err.status;
      stderr = err.stderr.toString();
    }
    expect(status).toBe(1);
    for (const p of PROBES) expect(stderr).toContain(p.file);
  });

  it.each([
    ['src/page/house/house_create_work_order/effect.ts', 'src/page/goods/shared/OrderFlow.ts', null],
    ['src/page/staff/todo_list/state.ts', 'src/item/cases/lost_item/state.ts', null],
    ['src/dialog/house/check_room/view.tsx', 'src/page/house/house_detail/state.ts', null],
    ['src/item/project/task_item/state.ts', 'src/dialog/stock/supply_fil/page.ts', 'a screen of'],
    ['src/api/Order.ts', 'src/global/dio_sp.ts', null],
    ['src/api/Order.ts', 'src/uikit/UIOverlay.ts', 'api/'],
    ['src/utils/Tools.ts', 'src/item/goods/serve_item/state.ts', 'utils/'],
    ['src/ui_kit/UIAppBar.tsx', 'src/global/NavigatorAction.ts', null],
    ['src/ui_kit/SourceAdapter.tsx', 'src/global/item_pool.ts', 'uikit/'],
    ['src/model/order.ts', 'src/model/json.ts', null],
  ])('%s -> %s', (file, target, refused) => {
    // The last column is null for an allowed import, otherwise a piece of the expected rule's
    // text. Order matters in a pair: src/ui_kit may import NavigatorAction from global, but not
    // the item pool there.
    const rule = refusal(file, target);
    if (refused === null) expect(rule).toBeNull();
    else expect(rule).toContain(refused);
  });
});
