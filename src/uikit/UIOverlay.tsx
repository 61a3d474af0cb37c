import { useSyncExternalStore } from 'react';
import { NSLog } from '../utils/NSLog';
import { argb } from './UIKit';

export const OverlayStatus = { normal: 'normal', prompt: 'prompt', toast: 'toast', none: 'none' } as const;
export type OverlayStatus = (typeof OverlayStatus)[keyof typeof OverlayStatus];

export const TOAST_MS = 1000;
export const PROMPT_MS = 2000;
export const PROMPT_TEXT = '账号密码不对';

const TOAST_PAGE = 0x000000ff;
const VEIL_PAGE = 0x40000000;
const TOAST_BOX = 0xee000000;
const VEIL_BOX = 0xcc000000;
const SPINNER_TRACK = 0x88ffffff;
const FIGURE_SIZE = 36;
const PROMPT_FIGURE = 50;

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

/**
 * The one global message layer: toasts, the loading veil and the login-failure prompt. Every message
 * shares one layer and one count of shown minus dismissed messages; the layer goes when it reaches zero.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide layer that every caller reaches as UIOverlay.x()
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

  /** Shows a toast and dismisses it once after `seconds` milliseconds (the name is historical). */
  static toast(text: string, options: { seconds?: number } = {}): void {
    UIOverlay.show(text, { dioStatus: OverlayStatus.toast });
    setTimeout(() => UIOverlay.dismiss(), options.seconds ?? TOAST_MS);
  }

  static prompt(): void {
    UIOverlay.show(PROMPT_TEXT, { dioStatus: OverlayStatus.prompt });
    setTimeout(() => UIOverlay.dismiss(), PROMPT_MS);
  }

  static dismiss(): void {
    // The HTTP layer dismisses after every answer, shown or not: a count below zero would make the
    // next message vanish at the first unrelated dismissal.
    UIOverlay.count = Math.max(0, UIOverlay.count - 1);
    if (UIOverlay.count === 0 && shown) {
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

function VeilSpinner() {
  const r = (FIGURE_SIZE - 1) / 2;
  const c = FIGURE_SIZE / 2;
  return (
    <svg role="progressbar" aria-hidden="true" width={FIGURE_SIZE} height={FIGURE_SIZE}>
      <circle cx={c} cy={c} r={r} fill="none" stroke={argb(SPINNER_TRACK)} strokeWidth={1} />
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke="#ffffff"
        strokeWidth={1}
        strokeDasharray={`${Math.PI * r * 0.5} ${Math.PI * r * 2}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${c} ${c}`}
          to={`360 ${c} ${c}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

function Message({ text, status }: Shown) {
  const isToast = status === OverlayStatus.toast;
  return (
    <div
      style={{
        margin: 50,
        padding: 10,
        borderRadius: 10,
        background: argb(isToast ? TOAST_BOX : VEIL_BOX),
        color: '#ffffff',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {!isToast &&
        (status === OverlayStatus.normal ? (
          <VeilSpinner />
        ) : (
          <span style={{ width: PROMPT_FIGURE, height: PROMPT_FIGURE }} />
        ))}
      <span style={{ marginTop: isToast ? 0 : 5 }}>{text}</span>
    </div>
  );
}

/** Draws the layer above every page. It covers the whole screen, so touches stop at it, a toast's too. */
export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, snapshot);
  if (!current) return null;
  const isToast = current.status === OverlayStatus.toast;
  return (
    <div
      role={isToast ? 'status' : 'alert'}
      aria-busy={current.status === OverlayStatus.normal || undefined}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        background: argb(isToast ? TOAST_PAGE : VEIL_PAGE),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {current.status !== OverlayStatus.none && <Message {...current} />}
    </div>
  );
}
