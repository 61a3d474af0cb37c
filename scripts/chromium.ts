import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's packages the browser tests need: the browser and the fonts of the app's texts. */
export const BROWSER_PACKAGES = ['chromium', 'fonts-noto-cjk'] as const;

/** Where `name` is on PATH, or null. */
export function onPath(name: string): string | null {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** Debian's chromium from PATH, or the path in CHROMIUM_PATH; never a downloaded browser. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export const isRoot = (): boolean => process.getuid?.() === 0;
