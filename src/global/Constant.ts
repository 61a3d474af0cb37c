import { sp } from '../utils/design';

const env = import.meta.env;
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
  /** Empty: the app's own origin (the dev server proxies to the stand-in). */
  serverRoot: text(env.VITE_SERVER_ROOT),
  appVersion: text(env.VITE_APP_VERSION),
  clientSecret: text(env.VITE_CLIENT_SECRET),
  ossBucketUrl: text(env.VITE_OSS_BUCKET_URL),
  /** The bucket's public address is its post address; photo addresses are built on it. */
  ossPublicUrl: text(env.VITE_OSS_BUCKET_URL).replace(/\/+$/, ''),
  ossBucket: text(env.VITE_OSS_BUCKET),
  ossAccessKeyId: text(env.VITE_OSS_ACCESS_KEY_ID),
  ossAccessKeySecret: text(env.VITE_OSS_ACCESS_KEY_SECRET),
  ossPolicyExpiry: '2030-01-01T12:00:00.000Z',
  siteRoot: text(env.VITE_SITE_ROOT),
  asrAppId: text(env.VITE_ASR_APP_ID),
  asrSecretId: text(env.VITE_ASR_SECRET_ID),
  asrSecretKey: text(env.VITE_ASR_SECRET_KEY),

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
