// Before the browser tests: chromium (and the CJK fonts) from Debian, installed here when running as root.
import { execFileSync } from 'node:child_process';
import { BROWSER_PACKAGES, findChromium, isRoot, onPath } from './chromium';

/**
 * dpkg exits non-zero for a package it doesn't know, execFileSync then throws, and that counts as
 * not installed. A removed package with its settings left reads "deinstall ok config-files", so
 * the match on " installed" at the line's end refuses it.
 */
function installed(pkg: string): boolean {
  try {
    return /^Status: .* installed$/m.test(
      execFileSync('dpkg', ['-s', pkg], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }),
    );
  } catch {
    return false;
  }
}

const hasDpkg = onPath('dpkg') !== null;

/**
 * Chromium counts as present wherever findChromium finds it, CHROMIUM_PATH included. The fonts are
 * known only to dpkg, so without it they are not listed as missing.
 */
const missing = BROWSER_PACKAGES.filter((p) =>
  p === 'chromium' ? findChromium() === null : hasDpkg && !installed(p),
);

if (missing.length > 0) {
  if (isRoot() && hasDpkg) {
    console.log(`installing ${missing.join(' ')} (apt-get)`);
    const apt = { stdio: 'inherit' as const, env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
    execFileSync('apt-get', ['update', '-qq'], apt);
    execFileSync('apt-get', ['install', '-y', '-qq', ...missing], apt);
  } else if (missing.includes('chromium')) {
    console.error(
      `The browser tests need Debian's chromium: run "sudo apt-get install ${BROWSER_PACKAGES.join(' ')}" (or set CHROMIUM_PATH).`,
    );
    process.exit(1);
  } else {
    // Missing fonts alone don't stop the run.
    console.log(
      `Chinese texts draw as boxes in screenshots until "sudo apt-get install ${missing.join(' ')}".`,
    );
  }
}
if (findChromium() === null) {
  console.error('chromium is still not found after its install');
  process.exit(1);
}
