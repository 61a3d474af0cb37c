export type ResponseCodeCallback = (code: number) => void;

let authorization = '';
let callback: ResponseCodeCallback | null = null;

/** The authorization text ("<token type> <access token>"), in memory for the run; never logged. */
export const Auth = {
  get authorizationText(): string {
    return authorization;
  },
  set authorizationText(value: string) {
    authorization = value;
  },
};

/** Pages that listen for result codes put their handler here; the later one replaces the earlier. */
export function setResponseCodeCallback(cb: ResponseCodeCallback): void {
  callback = cb;
}

export function responseCodeCallback(): ResponseCodeCallback | null {
  return callback;
}
