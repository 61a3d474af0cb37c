import { sp } from '../utils/design';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const fonts = new Map<number, number>();
/** A design font size in logical pixels, fixed at first use. */
function font(units: number): number {
  let size = fonts.get(units);
  if (size === undefined) {
    size = sp(units);
    fonts.set(units, size);
  }
  return size;
}

/** Build-time settings (see .env.example) and the app's text sizes. */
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

  get textFont20(): number {
    return font(20);
  },
  get textFont22(): number {
    return font(22);
  },
  get textFont24(): number {
    return font(24);
  },
  get textFont26(): number {
    return font(26);
  },
  get textFont28(): number {
    return font(28);
  },
  get textFont30(): number {
    return font(30);
  },
  get textFont32(): number {
    return font(32);
  },
  get textFont34(): number {
    return font(34);
  },
  get textFont36(): number {
    return font(36);
  },
  get textFont40(): number {
    return font(40);
  },
  get textFont42(): number {
    return font(42);
  },
  get textFont44(): number {
    return font(44);
  },
  get textFont46(): number {
    return font(46);
  },
  get textFont56(): number {
    return font(56);
  },
  get textFont60(): number {
    return font(60);
  },
};
