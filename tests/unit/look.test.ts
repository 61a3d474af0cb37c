// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the cases are source text for the rule to read
import { describe, expect, it } from 'vitest';
import { check, colours, constantStyles, type LookConfig } from '../../scripts/look';

/**
 * Wraps a style, braces included, in a minimal component, so the rule meets it as a real
 * attribute.
 */
const view = (style: string) => `export const V = () => <div style=${style} />;`;

describe('the look rule', () => {
  it.each([
    ["{{ color: '#FFF' }}", '#FFF'],
    ["{{ border: '1px solid #e5e5e5' }}", '#e5e5e5'],
    ["{{ boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)' }}", 'rgba(0'],
    ['{{ color: argb(0xff333333) }}', '0xff333333'],
    ["{{ fill: '#476CFF80' }}", '#476CFF80'],
  ])('refuses the colour in %s', (style, text) => {
    // Comparing with a one-element list also demands a single finding: '#476CFF80' must come out
    // whole, not as a six-digit colour with a rest. For rgba the reported text stops after the
    // first digit, hence 'rgba(0'.
    expect(colours('a.tsx', view(style)).map((f) => f.text.replace(/\s+$/, ''))).toEqual([text]);
  });

  it.each([
    "open('#/orders')",
    "const id = 'list#section'",
    'const mask = 0xff',
    'const c = `rgba(${r}, ${g}, ${b}, 1)`',
    'background: var(--color-page-bg);',
  ])('lets %s pass: no colour', (code) => {
    // These resemble colours: a route hash, an id selector, a short hex number, an rgba built from
    // variables. None may be reported.
    expect(colours('a.tsx', code)).toEqual([]);
  });

  it.each([
    '{{ padding: 0, display: "flex" }}',
    '{{ color: Colors.text, fontSize: Type.body }}',
    '{{ padding: `${h(20)} ${w(32)}`, zIndex: Layers.mascot, width: AVATAR * 2 }}',
    '{{ fontSize: font(28), margin: -1 }}',
    '{{}}',
  ])('refuses the constant style %s', (style) => {
    // One finding for each style, however many properties it holds, and an empty object counts
    // too. Calls such as h(20) and arithmetic on a constant are still constant, since nothing in
    // them changes between renders.
    expect(constantStyles('a.tsx', view(style))).toHaveLength(1);
  });

  it.each([
    '{{ color: chosen ? Colors.primary : Colors.text }}',
    '{{ width: w(size) }}',
    '{{ transform: `translateY(${dy}px)` }}',
    '{{ ...base, padding: 0 }}',
    '{{ background: state.colour }}',
    '{style}',
  ])('lets the run-time style %s pass', (style) => {
    // One run-time part is enough to let the style pass: in the spread case padding is fixed, but
    // base is not known to be.
    expect(constantStyles('a.tsx', view(style))).toEqual([]);
  });

  // A list passed in replaces the empty default for its rule and leaves the other rule's list
  // empty.
  const config = (allow: Partial<LookConfig['allow']> = {}): LookConfig => ({
    themeFiles: ['src/uikit/theme.ts'],
    skip: ['**/*.test.tsx', 'src/test/**'],
    allow: { colour: [], constantStyle: [], ...allow },
  });
  const files: Record<string, string> = {
    'src/uikit/theme.ts': "export const Colors = { primary: '#476CFF' };",
    'src/page/a/view.tsx': view("{{ color: '#000' }}"),
    'src/page/a/a.test.tsx': "expect(x).toHaveStyle({ color: 'rgb(0, 0, 0)' });",
    'src/test/builders.ts': "const c = '#123456';",
    'src/page/b/view.module.css': '.row { color: #333; }',
    'src/page/c/view.tsx': view('{{ color: state.c }}'),
  };
  // The checker gets names and a reader, so this table serves as the disk. A name missing from it
  // reads as empty.
  const run = (c: LookConfig) => check(c, Object.keys(files), (f) => files[f] ?? '');

  it('checks every file outside the theme and the skipped ones, style sheets included', () => {
    const { findings } = run(config());
    // The first page appears twice because '#000' breaks both rules at once: it is a colour, and
    // the style around it is constant.
    expect(findings.map((f) => [f.file, f.rule])).toEqual([
      ['src/page/a/view.tsx', 'colour'],
      ['src/page/a/view.tsx', 'constantStyle'],
      ['src/page/b/view.module.css', 'colour'],
    ]);
  });

  it('lets a listed file offend by its rule only, and names a listed file that no longer offends', () => {
    const { findings, stale } = run(
      config({ colour: ['src/page/a/view.tsx', 'src/page/c/view.tsx'], constantStyle: [] }),
    );
    // Being listed for colour clears only that finding of the first page; its constant style is
    // still reported.
    expect(findings.map((f) => [f.file, f.rule])).toEqual([
      ['src/page/a/view.tsx', 'constantStyle'],
      ['src/page/b/view.module.css', 'colour'],
    ]);
    // The third page takes its colour from state, so its listing excuses nothing and is reported
    // as stale.
    expect(stale).toEqual([{ rule: 'colour', file: 'src/page/c/view.tsx' }]);
  });
});
