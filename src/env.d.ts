/// <reference types="vite/client" />

/** The version in package.json, put in by the build. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_SERVER_ROOT?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_CLIENT_SECRET?: string;
  readonly VITE_OSS_BUCKET_URL?: string;
  readonly VITE_OSS_BUCKET?: string;
  readonly VITE_OSS_ACCESS_KEY_ID?: string;
  readonly VITE_OSS_ACCESS_KEY_SECRET?: string;
  readonly VITE_SITE_ROOT?: string;
  readonly VITE_ASR_APP_ID?: string;
  readonly VITE_ASR_SECRET_ID?: string;
  readonly VITE_ASR_SECRET_KEY?: string;
}
