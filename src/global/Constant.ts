const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Build-time settings (see .env.example). */
export const Constant = {
  // Each setting is read by its own name, so no other VITE_ variable present at build time enters the bundle.
  /** Empty: the app's own origin (the dev server proxies to the stand-in). */
  serverRoot: text(import.meta.env.VITE_SERVER_ROOT),
  /** Never empty: the server compares it, and "" can never be older than anything. */
  appVersion: text(import.meta.env.VITE_APP_VERSION) || __APP_VERSION__,
  clientSecret: text(import.meta.env.VITE_CLIENT_SECRET),
  ossBucketUrl: text(import.meta.env.VITE_OSS_BUCKET_URL),
  /** The bucket's public address is its post address; photo addresses are built on it. */
  ossPublicUrl: text(import.meta.env.VITE_OSS_BUCKET_URL).replace(/\/+$/, ''),
  ossBucket: text(import.meta.env.VITE_OSS_BUCKET),
  ossAccessKeyId: text(import.meta.env.VITE_OSS_ACCESS_KEY_ID),
  ossAccessKeySecret: text(import.meta.env.VITE_OSS_ACCESS_KEY_SECRET),
  siteRoot: text(import.meta.env.VITE_SITE_ROOT),
  asrAppId: text(import.meta.env.VITE_ASR_APP_ID),
  asrSecretId: text(import.meta.env.VITE_ASR_SECRET_ID),
  asrSecretKey: text(import.meta.env.VITE_ASR_SECRET_KEY),
};
