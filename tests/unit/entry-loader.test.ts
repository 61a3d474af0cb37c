/*
 * Checks the step that swaps a built page's entry script for a small inline loader. The page is a
 * string; the loader is cut out of the result, hashed to compare with the policy, and run against
 * fake browser functions to see when it adds the entry.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { entryAfterFirstPaint } from '../../scripts/inline-css';

/**
 * The object-src part is escaped in both variants, so the plain-quotes case also shows that the
 * rest of the policy keeps its own quoting.
 */
const built = (policy: string) =>
  `<head><meta http-equiv="Content-Security-Policy" content="${policy}; object-src &#39;none&#39;">` +
  '<script type="module" crossorigin src="/assets/index-AbC1.js"></script></head>';

const inline = (html: string) => /<script>([^<]*)<\/script>/.exec(html)?.[1] ?? '';

describe('the entry asked for after the first paint', () => {
  it.each([
    ['escaped quotes', 'script-src &#39;self&#39;', '&#39;'],
    ['plain quotes', "script-src 'self'", "'"],
  ])('replaces the entry tag by a loader the policy admits by its hash (%s)', (_name, policy, quote) => {
    const html = entryAfterFirstPaint(built(policy));
    expect(html).not.toContain('<script type="module"');
    const loader = inline(html);
    expect(loader).toContain('"/assets/index-AbC1.js"');
    // A browser hashes the exact text between the script tags, so a single changed character would
    // make the policy block the loader. The quotes around the hash must match the style the policy
    // already uses.
    const hash = createHash('sha256').update(loader).digest('base64');
    expect(html).toContain(`script-src ${quote}self${quote} ${quote}sha256-${hash}${quote};`);
    // Nothing else of the policy moves.
    expect(html).toContain('object-src &#39;none&#39;');
  });

  it('loads the entry once, after a frame, or after the fallback when no frame comes', () => {
    const loader = inline(entryAfterFirstPaint(built("script-src 'self'")));
    const appended: { src: string; type: string }[] = [];
    const frames: (() => void)[] = [];
    const timers: { fn: () => void; ms?: number }[] = [];
    // The loader's globals become parameters, so the fakes below replace them without touching the
    // real ones.
    const run = new Function('document', 'requestAnimationFrame', 'setTimeout', loader);
    run(
      {
        createElement: () => ({}),
        head: { append: (s: { src: string; type: string }) => appended.push(s) },
      },
      (fn: () => void) => frames.push(fn),
      (fn: () => void, ms?: number) => timers.push({ fn, ms }),
    );
    // Nothing may be added during the run itself; frames and timers are only collected until fired
    // by hand.
    expect(appended).toHaveLength(0);
    for (const f of frames) f();
    // Frame and fallback both fire here, yet one entry is expected, so whichever comes second must
    // do nothing.
    for (const t of timers) t.fn();
    expect(appended).toEqual([expect.objectContaining({ src: '/assets/index-AbC1.js', type: 'module' })]);
  });

  it('leaves a page without a built entry as it is', () => {
    const page = '<head><script type="module" src="/src/main.tsx"></script></head>';
    expect(entryAfterFirstPaint(page)).toBe(page);
  });
});
