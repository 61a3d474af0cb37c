import { WebPreferences } from '../preferences/web';

/** Browsers have no keystore: secrets live in sessionStorage and go when the session ends. */
export class WebSecureStore extends WebPreferences {
  constructor(storage: Storage = sessionStorage) {
    super(storage);
  }
}
