/*
 * Paints whatever overlay the `UIOverlay` store currently holds, as one layer with an optional
 * message box. The host keeps no state of its own: a change in the store renders it again, and the
 * status picks the colours, the ARIA role and the figure. With the status `none` the layer is
 * still drawn, but without a box.
 */
import { useSyncExternalStore } from 'react';
import { OverlayStatus, type Shown, UIOverlay } from './UIOverlay';
import styles from './OverlayHost.module.css';
import { Colors } from './theme';

const FIGURE_SIZE = 36;

function VeilSpinner() {
  // Half of the 1px stroke falls outside the radius, so 36 gives r = 17.5 and the ring's outer
  // edge ends at 18, just inside the box.
  const r = (FIGURE_SIZE - 1) / 2;
  const c = FIGURE_SIZE / 2;
  return (
    <svg role="progressbar" aria-hidden="true" width={FIGURE_SIZE} height={FIGURE_SIZE}>
      <circle cx={c} cy={c} r={r} fill="none" stroke={Colors.spinnerTrack} strokeWidth={1} />
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={Colors.white}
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
      className={isToast ? `${styles.message} ${styles.toast}` : styles.message}
      style={{ background: isToast ? Colors.toastBox : Colors.veilBox }}
    >
      {!isToast && (status === OverlayStatus.normal ? <VeilSpinner /> : <span className={styles.figure} />)}
      <span className={styles.text}>{text}</span>
    </div>
  );
}

/** Draws the layer above every page. It covers the whole screen, so touches stop at it, a toast's too. */
export function OverlayHost() {
  // React calls both functions without `this`, and `current` must return the same reference until
  // something changes, or React would keep rendering.
  const current = useSyncExternalStore(UIOverlay.subscribe, UIOverlay.current);
  if (!current) return null;
  const isToast = current.status === OverlayStatus.toast;
  return (
    <div
      role={isToast ? 'status' : 'alert'}
      aria-busy={current.status === OverlayStatus.normal || undefined}
      className={styles.layer}
      style={{ background: isToast ? Colors.toastPage : Colors.veilPage }}
    >
      {current.status !== OverlayStatus.none && <Message {...current} />}
    </div>
  );
}
