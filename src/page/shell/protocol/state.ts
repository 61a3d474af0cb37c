import type { PageArgs } from '../../../global/RoutePage';
import { Constant } from '../../../global/Constant';

export class ProtocolState {
  title = '';
  urlStr = '';

  static fromArgs(args: PageArgs<'protocolPage'>): ProtocolState {
    const s = new ProtocolState();
    s.title = args.title;
    s.urlStr = args.urlStr;
    return s;
  }
}

/**
 * The address to load, or null when it lies outside the agreement site: only pages under the site
 * root are shown, whatever address the opener passes.
 */
export function siteAddress(
  urlStr: string,
  siteRoot = Constant.siteRoot,
  base = window.location.href,
): string | null {
  if (urlStr === '') return null;
  try {
    const root = new URL(siteRoot === '' ? '/' : siteRoot, base);
    const url = new URL(urlStr, base);
    if (root.protocol !== 'https:' && root.protocol !== 'http:') return null;
    if (url.origin !== root.origin) return null;
    const prefix = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
    return url.pathname.startsWith(prefix) ? url.href : null;
  } catch {
    return null;
  }
}
