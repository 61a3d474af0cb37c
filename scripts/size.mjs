// Builds the app and prints the gzip size of what the start page loads before any lazy chunk.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_KB = 150;
// A setting the app never reads must not reach the bundle: only settings read by name are built in.
const CANARY = `unread-${process.pid}-${Date.now()}`;
execSync('npx vite build', { stdio: 'inherit', env: { ...process.env, VITE_UNREAD_SETTING: CANARY } });
const html = readFileSync('dist/index.html', 'utf8');
const files = new Set();
for (const m of html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)) files.add(m[1]);
// Static imports of the entry (modulepreload) load before any lazy chunk too.
let total = 0;
for (const f of files) {
  const gz = gzipSync(readFileSync(join('dist', f))).length;
  total += gz;
  console.log(`  ${f}: ${(gz / 1024).toFixed(1)} KB gzip`);
}
const kb = total / 1024;
// The start chunk holds the launch page: neither the toolkit nor axios may load before it shows.
for (const f of files) {
  if (!f.endsWith('.js')) continue;
  const code = readFileSync(join('dist', f), 'utf8');
  // The toolkit's class names (its theme variables, "--adm-color-*", are set from the start chunk on purpose).
  if (/["'`.]adm-(?!color-)[a-z]/.test(code)) {
    console.error(`${f} loads before the launch page and holds antd-mobile`);
    process.exit(1);
  }
  if (code.includes('AxiosError')) {
    console.error(`${f} loads before the launch page and holds axios`);
    process.exit(1);
  }
}
console.log(`initial: ${kb.toFixed(1)} KB gzip`);
if (kb > LIMIT_KB) {
  console.error(`initial load is above ${LIMIT_KB} KB gzip`);
  process.exit(1);
}

// Stand-in hooks and fixtures must never reach the production bundle.
for (const f of readdirSync('dist/assets')) {
  if (!f.endsWith('.js')) continue;
  const code = readFileSync(join('dist/assets', f), 'utf8');
  if (code.includes('__dovu')) {
    console.error(`dist/assets/${f} holds stand-in hooks`);
    process.exit(1);
  }
  if (code.includes(CANARY)) {
    console.error(`dist/assets/${f} holds a build setting the app does not read`);
    process.exit(1);
  }
}
