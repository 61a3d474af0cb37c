import { NSLog } from '../utils/NSLog';

export const OverlayStatus = { normal: 'normal', prompt: 'prompt', toast: 'toast', none: 'none' } as const;
export type OverlayStatus = (typeof OverlayStatus)[keyof typeof OverlayStatus];

export const TOAST_MS = 1000;
export const PROMPT_MS = 2000;
export const PROMPT_TEXT = '账号密码不对';

/** The message the layer shows, or null while it is away. */
export interface Shown {
  readonly text: string;
  readonly status: OverlayStatus;
}

type Listener = () => void;
const listeners = new Set<Listener>();
let shown: Shown | null = null;
/** The pending dismissals of the toasts and prompts on screen. */
const timers = new Set<ReturnType<typeof setTimeout>>();

function dismissAfter(ms: number): void {
  const t = setTimeout(() => {
    timers.delete(t);
    UIOverlay.dismiss();
  }, ms);
  timers.add(t);
}

function publish(next: Shown | null): void {
  shown = next;
  for (const l of [...listeners]) l();
}

/**
 * The one global message layer: toasts, the loading veil and the login-failure prompt. Every message
 * shares one layer and one count of shown minus dismissed messages; the layer goes when it reaches zero.
 * Kept free of React so that services and the HTTP wrapper can reach it; OverlayHost draws it.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide layer that every caller reaches as UIOverlay.x()
export class UIOverlay {
  static count = 0;
  /** Loading veils shown and not yet closed; only these may be closed by `closeVeil`. */
  static veils = 0;
  static text: string | null = null;
  static status: OverlayStatus | null = null;

  static show(text: string, options: { dioStatus?: OverlayStatus } = {}): void {
    UIOverlay.count++;
    UIOverlay.text = text;
    UIOverlay.status = options.dioStatus ?? OverlayStatus.normal;
    if (UIOverlay.status === OverlayStatus.normal) UIOverlay.veils++;
    if (!shown) NSLog.log('OverlayView');
    publish({ text, status: UIOverlay.status });
  }

  /** Shows a toast and dismisses it once after `seconds` milliseconds (the name is historical). */
  static toast(text: string, options: { seconds?: number } = {}): void {
    UIOverlay.show(text, { dioStatus: OverlayStatus.toast });
    dismissAfter(options.seconds ?? TOAST_MS);
  }

  static prompt(): void {
    UIOverlay.show(PROMPT_TEXT, { dioStatus: OverlayStatus.prompt });
    dismissAfter(PROMPT_MS);
  }

  static dismiss(): void {
    // The HTTP layer dismisses after every answer, shown or not: a count below zero would make the
    // next message vanish at the first unrelated dismissal.
    UIOverlay.count = Math.max(0, UIOverlay.count - 1);
    UIOverlay.veils = Math.min(UIOverlay.veils, UIOverlay.count);
    if (UIOverlay.count === 0 && shown) {
      NSLog.log('remove');
      publish(null);
    }
  }

  /**
   * What an answer closes: one open loading veil, if any. A toast or the prompt on screen goes by its
   * own timer, so a parallel answer cannot wipe a refusal the user has not read yet.
   */
  static closeVeil(): void {
    if (UIOverlay.veils === 0) return;
    UIOverlay.veils--;
    UIOverlay.dismiss();
  }

  /** Tests start from an empty layer. */
  static reset(): void {
    // A timer of a message shown before would otherwise take away the next one shown after the reset.
    for (const t of timers) clearTimeout(t);
    timers.clear();
    UIOverlay.count = 0;
    UIOverlay.veils = 0;
    UIOverlay.text = null;
    UIOverlay.status = null;
    publish(null);
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  static current(): Shown | null {
    return shown;
  }
}
