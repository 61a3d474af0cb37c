import { useSyncExternalStore } from 'react';
import { NSLog } from '../utils/NSLog';

export const OverlayStatus = { normal: 'normal', prompt: 'prompt', toast: 'toast', none: 'none' } as const;
export type OverlayStatus = (typeof OverlayStatus)[keyof typeof OverlayStatus];

export const TOAST_MS = 1000;
export const PROMPT_MS = 2000;
export const PROMPT_TEXT = '账号密码不对';

interface Shown {
  text: string;
  status: OverlayStatus;
}

type Listener = () => void;
const listeners = new Set<Listener>();
let shown: Shown | null = null;

function publish(next: Shown | null): void {
  shown = next;
  for (const l of [...listeners]) l();
}

/** The one global message layer: toasts, the loading veil and the login-failure prompt. */
export class UIOverlay {
  static count = 0;
  static text: string | null = null;
  static status: OverlayStatus | null = null;

  static show(text: string, options: { dioStatus?: OverlayStatus } = {}): void {
    UIOverlay.count++;
    UIOverlay.text = text;
    UIOverlay.status = options.dioStatus ?? OverlayStatus.normal;
    if (!shown) NSLog.log('OverlayView');
    publish({ text, status: UIOverlay.status });
  }

  static toast(text: string, options: { seconds?: number } = {}): void {
    UIOverlay.show(text, { dioStatus: OverlayStatus.toast });
    setTimeout(() => UIOverlay.dismiss(), options.seconds ?? TOAST_MS);
  }

  static prompt(): void {
    UIOverlay.show(PROMPT_TEXT, { dioStatus: OverlayStatus.prompt });
    setTimeout(() => UIOverlay.dismiss(), PROMPT_MS);
  }

  static dismiss(): void {
    UIOverlay.count--;
    if (UIOverlay.count <= 0 && shown) {
      NSLog.log('remove');
      publish(null);
    }
  }

  /** Tests start from an empty layer. */
  static reset(): void {
    UIOverlay.count = 0;
    UIOverlay.text = null;
    UIOverlay.status = null;
    publish(null);
  }
}

const subscribe = (l: Listener) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = () => shown;

/** Draws the layer above every page. */
export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, snapshot);
  if (!current) return null;
  const isToast = current.status === OverlayStatus.toast;
  return (
    <div
      role={isToast ? 'status' : 'alert'}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        background: isToast ? 'transparent' : 'rgba(0,0,0,0.25)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {current.status !== OverlayStatus.none && (
        <div
          style={{
            margin: 50,
            padding: 10,
            borderRadius: 10,
            background: isToast ? 'rgba(0,0,0,0.93)' : 'rgba(0,0,0,0.8)',
            color: '#fff',
            textAlign: 'center',
          }}
        >
          {current.text}
        </div>
      )}
    </div>
  );
}
