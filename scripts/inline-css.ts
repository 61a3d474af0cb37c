import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * Puts the entry's small style sheet into the page itself, so the first paint waits for no second request
 * (the launch picture shows as soon as the page has arrived), and asks for the entry script only once that
 * picture is painted (see `entryAfterFirstPaint`).
 */
export function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return entryAfterFirstPaint(html).replace(
          /<link rel="stylesheet"[^>]*href="\/?([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return tag;
            delete bundle[file];
            return `<style>${String(asset.source)}</style>`;
          },
        );
      },
    },
  };
}

const ENTRY_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
/** Should no frame come (a page opened in the background), the script is asked for after this long. */
const ENTRY_FALLBACK_MS = 200;

/**
 * The page draws the launch picture by itself, so the entry script is asked for only after that first paint:
 * a phone's first frame then waits for neither the script's download nor its start-up. A small loader written
 * into the page adds the script's tag after the first frame; the policy lets that one inline script in by
 * its hash, and no other.
 */
export function entryAfterFirstPaint(html: string): string {
  const tag = ENTRY_TAG.exec(html);
  if (!tag?.[1]) return html;
  const loader =
    'let asked=false;const load=()=>{if(asked)return;asked=true;' +
    "const s=document.createElement('script');s.type='module';s.crossOrigin='';" +
    `s.src=${JSON.stringify(tag[1])};document.head.append(s)};` +
    `requestAnimationFrame(()=>setTimeout(load));setTimeout(load,${ENTRY_FALLBACK_MS});`;
  const hash = `'sha256-${createHash('sha256').update(loader).digest('base64')}'`;
  return html
    .replace(tag[0], () => `<script>${loader}</script>`)
    .replace(/script-src (&#39;|')self\1/, (self, quote: string) => `${self} ${hash.replaceAll("'", quote)}`);
}
