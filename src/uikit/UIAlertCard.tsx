import type { ReactNode } from 'react';
import { h, w } from '../utils/design';
import { ModalPage } from './UIDialog';
import { type ARGB, argb } from './UIKit';
import { Argb, Colors } from './theme';

/** A dimmed full screen with a centred white card; taps beside its controls do nothing. */
export function AlertCard({
  width,
  height,
  titleId,
  children,
}: {
  width: number;
  height: number;
  titleId: string;
  children: ReactNode;
}) {
  return (
    <ModalPage color={Argb.dialogBarrier}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{
          width: w(width),
          height: h(height),
          borderRadius: w(30),
          background: Colors.white,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </ModalPage>
  );
}

export interface AlertButton {
  text: string;
  color: ARGB;
  onClick: () => void;
}

function RowButton({ text, color, onClick }: AlertButton) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        flex: 1,
        border: 'none',
        background: 'transparent',
        padding: 0,
        fontSize: w(36),
        color: argb(color),
      }}
    >
      {text}
    </button>
  );
}

/** The bottom row of two equal buttons under a divider. */
export function AlertButtonRow({ left, right }: { left: AlertButton; right: AlertButton }) {
  return (
    <>
      <div style={{ height: 1, background: argb(Argb.dialogLine), flexShrink: 0 }} />
      <div style={{ display: 'flex', height: h(100), flexShrink: 0 }}>
        <RowButton {...left} />
        <div style={{ width: 1, background: argb(Argb.dialogLine) }} />
        <RowButton {...right} />
      </div>
    </>
  );
}
