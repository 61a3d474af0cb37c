/*
 * Turns a table of paths and titles into msw handlers, each answering with a small generated HTML
 * page. The leading wildcard matches any origin. The handlers are built once, when the module
 * loads, so a new table entry needs no further code.
 */
import { http, HttpResponse } from 'msw';

/** The small agreement and help pages of the maker's site, served under the stand-in's site root. */
export const SITE_PAGES: Readonly<Record<string, string>> = {
  '/help.html': '帮助中心',
  '/protocolpro.html': '隐私协议',
  '/servicepro.html': '用户使用协议',
  '/aboutpro.html': '关于我们',
  '/applicationPermissionsPro.html': '应用权限说明',
};

function page(title: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px;color:#333"><h1 style="font-size:20px">${title}</h1><p>DOVUdari ${title}（示例页面）。</p></body></html>`;
}

export const siteHandlers = Object.entries(SITE_PAGES).map(([path, title]) =>
  http.get(
    `*/site${path}`,
    () => new HttpResponse(page(title), { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  ),
);
