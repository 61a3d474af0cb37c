import type { Plugin, ResolvedConfig } from 'vite';

/** Addresses the app talks to or frames; each is a build setting (see .env.example). */
const ADDRESSES = ['VITE_SERVER_ROOT', 'VITE_OSS_BUCKET_URL', 'VITE_SITE_ROOT'] as const;

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** An absolute address's origin; null for an empty or same-origin ("/bucket") one. */
export function originOf(address: string): string | null {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Plain http is refused in a release, but for loopback addresses used by local tests. */
export function insecureAddress(address: string): boolean {
  if (!/^http:/i.test(address.trim())) return false;
  try {
    return !LOOPBACK.test(new URL(address.trim()).hostname);
  } catch {
    return true;
  }
}

function origins(env: Record<string, string>, keys: readonly string[]): string[] {
  return [...new Set(keys.map((k) => originOf(env[k] ?? '')).filter((o): o is string => o !== null))];
}

/**
 * Scripts only from the app, no plugins, no <base>, frames only from the site, connections only to the
 * server and the bucket. Same-origin settings (the stand-in) stand for the app itself, which on Android
 * also serves the picked photos the app reads back.
 */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const site = origins(env, ['VITE_SITE_ROOT']);
  const connect = ["'self'", ...origins(env, ['VITE_SERVER_ROOT', 'VITE_OSS_BUCKET_URL'])];
  return [
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    `frame-src ${site.length ? site.join(' ') : "'self'"}`,
    `connect-src ${connect.join(' ')}`,
  ].join('; ');
}

/** Checks the release's addresses and writes the Content-Security-Policy into the built index.html. */
export function buildSettings(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'dovu-build-settings',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
      if (config.mode !== 'production') return;
      const bad = ADDRESSES.filter((k) => insecureAddress(String(config.env[k] ?? '')));
      if (bad.length) throw new Error(`a release needs https: addresses, not http: (${bad.join(', ')})`);
    },
    transformIndexHtml() {
      const content = contentSecurityPolicy(config.env as Record<string, string>);
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
