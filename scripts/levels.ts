// The app's import levels, checked over the real files: `npm run lint` runs this after Biome.
// Biome's import rule matches the written path, not the file it names, and an override replaces the
// options of an earlier one; folder levels are easier to state here.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const AREAS = ['shell', 'workorder', 'goods', 'house', 'project', 'stock', 'cases', 'staff', 'hub'];

export interface Violation {
  file: string;
  target: string;
  rule: string;
}

const posix = (p: string) => p.split(sep).join('/');
const under = (p: string, dir: string) => p === dir || p.startsWith(`${dir}/`);

/** The area and root of a file under src/page, src/dialog or src/item: ['page', 'house'], or null. */
function screenArea(p: string): [string, string] | null {
  const m = /^src\/(page|dialog|item)\/([^/]+)\//.exec(p);
  return m?.[1] && m[2] ? [m[1], m[2]] : null;
}

/** What a file may not import, as a rule text, or null when the import is fine. */
export function refusal(file: string, target: string): string | null {
  if (!under(target, 'src')) return null;
  if (under(file, 'src/model')) {
    return under(target, 'src/model') ? null : 'model/ imports nothing of the app';
  }
  if (under(file, 'src/api')) {
    const allowed =
      ['src/api', 'src/model', 'src/utils'].some((d) => under(target, d)) ||
      // the settings: the settings store and the build-time settings
      target === 'src/global/dio_sp.ts' ||
      target === 'src/global/Constant.ts' ||
      // a refused sign-in shows the overlay's login-failure prompt
      (file === 'src/api/User.ts' && target === 'src/uikit/UIOverlay.ts');
    return allowed ? null : 'api/ imports only model/, utils/ and the settings';
  }
  if (under(file, 'src/uikit') || under(file, 'src/ui_kit')) {
    const refused =
      ['src/page', 'src/dialog', 'src/item', 'src/api'].some((d) => under(target, d)) ||
      target === 'src/global/RoutePage.ts' ||
      target === 'src/global/item_pool.ts';
    return refused ? 'uikit/ and ui_kit/ import no page, dialog, item, api/ or route table' : null;
  }
  if (under(file, 'src/utils')) {
    return ['src/page', 'src/dialog', 'src/item'].some((d) => under(target, d))
      ? 'utils/ imports no page, dialog or item'
      : null;
  }
  const from = screenArea(file);
  const to = screenArea(target);
  if (from && to && from[1] !== to[1] && to[0] !== 'item') {
    if (to[0] === 'page' && under(target, `src/page/${to[1]}/shared`)) return null;
    return `a screen of "${from[1]}" opens "${to[1]}" screens by route name; only their shared folder is imported`;
  }
  return null;
}

const SUFFIXES = ['', '.ts', '.tsx', '.d.ts', '/index.ts', '/index.tsx'];
const SPEC =
  /(?:^|[\s;}])(?:import|export)\s+(?:type\s+)?(?:[\w$*{}\s,]+\s+from\s+)?['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

function resolve(root: string, file: string, spec: string): string | null {
  const bare = spec.split(/[?#]/)[0] ?? spec;
  const joined = posix(normalize(join(dirname(file), bare)));
  for (const s of SUFFIXES) {
    try {
      if (statSync(join(root, joined + s)).isFile()) return joined + s;
    } catch {
      // not this suffix
    }
  }
  return null;
}

function sources(root: string, dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(join(root, dir))) {
    const p = `${dir}/${name}`;
    if (statSync(join(root, p)).isDirectory()) out.push(...sources(root, p));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** Every import of app code (tests, test support and stand-in-only code aside) that breaks a level. */
export function findViolations(root: string): Violation[] {
  const out: Violation[] = [];
  for (const file of sources(root, 'src')) {
    if (under(file, 'src/test') || under(file, 'src/dev')) continue;
    const text = readFileSync(join(root, file), 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
    for (const m of text.matchAll(SPEC)) {
      const spec = m[1] ?? m[2];
      if (!spec) continue;
      const target = resolve(root, file, spec);
      if (!target) continue;
      const rule = refusal(file, target);
      if (rule) out.push({ file, target, rule });
    }
  }
  return out;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = posix(relative(process.cwd(), join(dirname(fileURLToPath(import.meta.url)), '..'))) || '.';
  const found = findViolations(root);
  for (const v of found) console.error(`${v.file}: imports ${v.target}\n  ${v.rule}`);
  if (found.length > 0) {
    console.error(`levels: ${found.length} import(s) break a level (see README, "Where things are")`);
    process.exit(1);
  }
  console.log('levels: every import keeps its level');
}
