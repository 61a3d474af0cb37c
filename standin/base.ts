import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';

/** Every app request goes under this prefix; '*' matches any server root. */
export const APP = '*/prod/v3/app';
export const BASIC = '*/prod/v3/basic';
export const BUSINESS = '*/prod/v3/business';

/** A successful answer in the server's frame. */
export function ok(data: unknown = null, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ errCode: 0, msg: '', data, ...extra });
}

/** A refused answer: a non-zero result code and the server's message. */
export function fail(errCode: number, msg: string) {
  return HttpResponse.json({ errCode, msg });
}

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType>;

export const post = (path: string, resolver: Resolver, base = APP) => http.post(`${base}${path}`, resolver);
export const get = (path: string, resolver: Resolver, base = APP) => http.get(`${base}${path}`, resolver);

/** The JSON body of a request, or null when it has none. */
export async function jsonBody<T = Record<string, unknown>>(request: Request): Promise<T | null> {
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
