// Keeps the look in its layer: no colour written outside the theme files, no style object that holds only
// constants (those belong in the view's style sheet). Files not yet moved to style sheets are listed in
// scripts/look.allow.json; a listed file that no longer offends must leave the list, so it only shrinks.
import { readFileSync, writeFileSync } from 'node:fs';
import { parseAst } from 'vite';

export const Rule = { colour: 'colour', constantStyle: 'constantStyle' } as const;
export type Rule = (typeof Rule)[keyof typeof Rule];

export interface LookConfig {
  /** The only files that may write a colour. */
  themeFiles: string[];
  /** Files the rules never read (tests assert computed colours). */
  skip: string[];
  /** Per rule, the files that still offend until their area moves to style sheets. */
  allow: Record<Rule, string[]>;
}

export interface Finding {
  file: string;
  line: number;
  rule: Rule;
  text: string;
}

// A hex colour (#rgb, #rgba, #rrggbb, #rrggbbaa), an rgb()/hsl() colour with a literal first channel, or an
// 0xAARRGGBB number.
const COLOUR =
  /(?<![\w&/#])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(\s*[\d.]|\b0x[0-9a-fA-F]{8}\b/g;

/** The theme's token objects and the design-unit helpers: values known when the code is written. */
const TOKEN_OBJECTS = new Set(['Colors', 'Type', 'Layers', 'SPACE', 'RADIUS']);
const UNIT_CALLS = new Set(['w', 'h', 'font']);
const CONSTANT_NAME = /^[A-Z][A-Z0-9_]*$/;

type Node = { type: string; start: number; end: number; [k: string]: unknown };

const isNode = (v: unknown): v is Node =>
  typeof v === 'object' && v !== null && typeof (v as Node).type === 'string';

/** True when a value is fixed when the code is written: literals, tokens, design units of literals, CONSTANTS. */
export function isConstant(n: Node): boolean {
  switch (n.type) {
    case 'Literal':
      return true;
    case 'Identifier':
      return CONSTANT_NAME.test(n.name as string);
    case 'TemplateLiteral':
      return (n.expressions as Node[]).every(isConstant);
    case 'UnaryExpression':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'ParenthesizedExpression':
      return isConstant((n.argument ?? n.expression) as Node);
    case 'BinaryExpression':
      return isConstant(n.left as Node) && isConstant(n.right as Node);
    case 'MemberExpression': {
      let o = n.object as Node;
      while (o.type === 'MemberExpression') o = o.object as Node;
      return !n.computed && o.type === 'Identifier' && TOKEN_OBJECTS.has(o.name as string);
    }
    case 'CallExpression': {
      const callee = n.callee as Node;
      return (
        callee.type === 'Identifier' &&
        UNIT_CALLS.has(callee.name as string) &&
        (n.arguments as Node[]).every(isConstant)
      );
    }
    case 'ObjectExpression':
      return (n.properties as Node[]).every(
        (p) => p.type === 'Property' && !p.computed && isConstant(p.value as Node),
      );
    default:
      return false;
  }
}

function lineOf(code: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset; i++) if (code.charCodeAt(i) === 10) line++;
  return line;
}

function* walk(n: unknown): Generator<Node> {
  if (Array.isArray(n)) {
    for (const c of n) yield* walk(c);
    return;
  }
  if (!isNode(n)) return;
  yield n;
  for (const [k, v] of Object.entries(n)) if (k !== 'type' && typeof v === 'object') yield* walk(v);
}

/** Every colour literal in a source or style sheet. */
export function colours(file: string, code: string): Finding[] {
  return [...code.matchAll(COLOUR)].map((m) => ({
    file,
    line: lineOf(code, m.index),
    rule: Rule.colour,
    text: m[0],
  }));
}

/** Every `style={{…}}` of a view whose values are all constants. */
export function constantStyles(file: string, code: string): Finding[] {
  const ast = parseAst(code, { lang: file.endsWith('.tsx') ? 'tsx' : 'ts' });
  const found: Finding[] = [];
  for (const n of walk(ast)) {
    if (n.type !== 'JSXAttribute') continue;
    const name = n.name as Node;
    const value = n.value as Node | null;
    if (name.type !== 'JSXIdentifier' || name.name !== 'style' || value?.type !== 'JSXExpressionContainer')
      continue;
    const expr = value.expression as Node;
    if (expr.type === 'ObjectExpression' && isConstant(expr))
      found.push({
        file,
        line: lineOf(code, n.start),
        rule: Rule.constantStyle,
        text: code.slice(n.start, n.end),
      });
  }
  return found;
}

// `**/` is any run of folders, `*` any name within one folder.
const glob = (pattern: string) =>
  new RegExp(
    `^${pattern
      .split('**/')
      .map((part) => part.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*'))
      .join('(?:.*/)?')}$`,
  );
const matches = (patterns: readonly string[], file: string) => patterns.some((p) => glob(p).test(file));

/** What the rules find in the given files, the allow-list applied; stale entries of the list are findings too. */
export function check(
  config: LookConfig,
  files: readonly string[],
  read: (file: string) => string,
): { findings: Finding[]; stale: { rule: Rule; file: string }[] } {
  const offenders: Record<Rule, Set<string>> = { colour: new Set(), constantStyle: new Set() };
  const findings: Finding[] = [];
  for (const file of files) {
    if (matches(config.skip, file)) continue;
    const code = read(file);
    const found = [
      ...(config.themeFiles.includes(file) ? [] : colours(file, code)),
      ...(/\.tsx$/.test(file) ? constantStyles(file, code) : []),
    ];
    for (const f of found) {
      offenders[f.rule].add(file);
      if (!config.allow[f.rule].includes(file)) findings.push(f);
    }
  }
  const stale = (Object.keys(offenders) as Rule[]).flatMap((rule) =>
    config.allow[rule].filter((file) => !offenders[rule].has(file)).map((file) => ({ rule, file })),
  );
  return { findings, stale };
}

const CONFIG = 'scripts/look.allow.json';
const SCANNED = /^src\/.*\.(?:tsx?|css)$/;

async function main(): Promise<void> {
  const { execSync } = await import('node:child_process');
  const files = execSync('git ls-files --cached --others --exclude-standard src', { encoding: 'utf8' })
    .split('\n')
    .filter((f) => SCANNED.test(f));
  const config = JSON.parse(readFileSync(CONFIG, 'utf8')) as LookConfig;
  const read = (f: string) => readFileSync(f, 'utf8');
  if (process.argv.includes('--write-allow')) {
    // Starts the list afresh from today's offenders; only for the first list or after an area has moved.
    const empty: LookConfig = { ...config, allow: { colour: [], constantStyle: [] } };
    const { findings } = check(empty, files, read);
    for (const rule of Object.values(Rule))
      config.allow[rule] = [...new Set(findings.filter((f) => f.rule === rule).map((f) => f.file))].sort();
    writeFileSync(CONFIG, `${JSON.stringify(config, null, 2)}\n`);
    // In the shape lint keeps it, so a list written afresh passes the format check.
    execSync(`npx biome format --write ${CONFIG}`, { stdio: 'ignore' });
    return;
  }
  const { findings, stale } = check(config, files, read);
  for (const f of findings)
    console.error(
      `${f.file}:${f.line}: ${
        f.rule === Rule.colour
          ? `colour ${f.text} outside the theme: name it in src/uikit/theme.ts and use the token`
          : 'style object of constants only: move it into the view’s style sheet'
      }`,
    );
  for (const s of stale)
    console.error(`${CONFIG}: ${s.file} no longer offends (${s.rule}): take it off the list`);
  if (findings.length || stale.length) process.exit(1);
  console.log(`look: ${files.length} files checked`);
}

if (process.argv[1]?.endsWith('look.ts')) await main();
