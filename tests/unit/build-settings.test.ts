/*
 * Covers the release rules in three layers: which addresses count as insecure, what the content
 * security policy lists, and whether the Vite plugin stops a build over them. The first two are
 * called as plain functions; the plugin is driven through its configuration hook alone, so no
 * build runs.
 */
import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { buildSettings, contentSecurityPolicy, insecureAddress } from '../../scripts/build-settings';

describe('release build settings', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['/bucket', false],
    ['https://api.example.com', false],
    ['http://api.example.com', true],
    ['HTTP://api.example.com/x', true],
    ['http://10.0.0.8:8080', true],
    ['http://127.0.0.1:4180', false],
    ['http://localhost:5180', false],
    ['http://[::1]:80', false],
  ])('%j is refused: %s', (address, refused) => {
    // Plain http is refused whatever the case of the scheme, even for a private network address;
    // only loopback hosts are let off. Empty and path-only settings are same-origin and pass.
    expect(insecureAddress(address)).toBe(refused);
  });

  it('the policy names the app, the site, the server and the bucket, and nothing else', () => {
    const csp = contentSecurityPolicy({
      VITE_SERVER_ROOT: 'https://api.example.com',
      VITE_OSS_BUCKET_URL: 'https://bucket.example.com/up',
      VITE_SITE_ROOT: 'https://site.example.com/pages',
      VITE_CLIENT_SECRET: 'https://not-a-source.example.com',
    });
    // Paths are dropped, so the bucket's /up and the site's /pages leave only origins. The fourth
    // setting holds an address too, yet must not appear: sources come from chosen settings, not
    // from every value.
    expect(csp.split('; ')).toEqual([
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      'frame-src https://site.example.com',
      "connect-src 'self' https://api.example.com https://bucket.example.com",
    ]);
  });

  it('same-origin settings (the stand-in) leave only the app itself', () => {
    expect(
      contentSecurityPolicy({
        VITE_SERVER_ROOT: '',
        VITE_OSS_BUCKET_URL: '/bucket',
        VITE_SITE_ROOT: '/site',
      }),
    ).toBe("script-src 'self'; object-src 'none'; base-uri 'none'; frame-src 'self'; connect-src 'self'");
  });
});

describe('the build plugin', () => {
  const resolve = (mode: string, env: Record<string, string>) => {
    const plugin = buildSettings();
    const hook = plugin.configResolved as (c: ResolvedConfig) => void;
    // The hook gets just the two fields given here, hence the double cast.
    hook({ mode, env } as unknown as ResolvedConfig);
    return plugin;
  };

  it('stops a release whose bucket is plain http', () => {
    expect(() => resolve('production', { VITE_OSS_BUCKET_URL: 'http://bucket.example.com' })).toThrow(
      /VITE_OSS_BUCKET_URL/,
    );
  });

  it('lets the stand-in mode and loopback releases through', () => {
    // The same kind of address that stops a production build passes here, so the mode decides.
    expect(() => resolve('standin', { VITE_SERVER_ROOT: 'http://example.com' })).not.toThrow();
    expect(() => resolve('production', { VITE_SERVER_ROOT: 'http://127.0.0.1:5180' })).not.toThrow();
  });
});
