import { CenterPopup, Popup, SafeArea } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../utils/design';
import { CloseCross } from './CloseCross';
import { Colors } from './theme';

const backdrop: CSSProperties = {
  position: 'absolute',
  inset: 0,
  border: 'none',
  padding: 0,
  margin: 0,
  width: '100%',
};

interface SheetProps {
  /** The sheet's accessible name (its title, as a rule). */
  label: string;
  /** A tap on the dimmed part above the card, or on the cross, closes with nothing. */
  onClose: () => void;
  /** The name of the dimmed part, for screen readers and tests. */
  barrierLabel?: string;
  barrier?: string;
  /** Draws the "关闭" cross in the card's top right corner. */
  closeCross?: boolean;
  /** A fixed card height in design units; else the content's height. */
  height?: number;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/**
 * The app's bottom sheet: a dimmed barrier that closes it, and a rounded white card at the bottom that keeps
 * clear of the system's gesture area. Dialog pages draw it as their whole view.
 */
export function BottomSheet({
  label,
  onClose,
  barrierLabel = '关闭',
  barrier = Colors.sheetBarrier,
  closeCross = false,
  height,
  bodyStyle,
  children,
}: SheetProps) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <button
        type="button"
        aria-label={barrierLabel}
        style={{ ...backdrop, background: barrier }}
        onClick={onClose}
      />
      <Popup
        visible
        mask={false}
        getContainer={null}
        position="bottom"
        bodyStyle={{
          borderTopLeftRadius: w(24),
          borderTopRightRadius: w(24),
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          ...(height === undefined ? {} : { height: h(height) }),
          ...bodyStyle,
        }}
      >
        <section
          role="dialog"
          aria-label={label}
          style={{ display: 'flex', flexDirection: 'column', flex: 1 }}
        >
          {closeCross && (
            <div style={{ position: 'absolute', top: h(20), right: w(20) }}>
              <CloseCross onClose={onClose} />
            </div>
          )}
          {children}
        </section>
        <SafeArea position="bottom" />
      </Popup>
    </div>
  );
}

interface CardProps {
  label: string;
  /** Nothing by default: the fixed dialogs close only through their buttons. */
  onBarrierTap?: () => void;
  barrier?: string;
  width?: number;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/** A centred white card over a dimmed page: confirmations, notices and small forms. */
export function CenterCard({
  label,
  onBarrierTap,
  barrier = 'rgba(0, 0, 0, 0.45)',
  width = 600,
  bodyStyle,
  children,
}: CardProps) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <button
        type="button"
        aria-label="关闭"
        tabIndex={-1}
        style={{ ...backdrop, background: barrier, cursor: onBarrierTap ? 'pointer' : 'default' }}
        onClick={onBarrierTap}
      />
      <CenterPopup
        visible
        mask={false}
        getContainer={null}
        bodyStyle={{ width: w(width), borderRadius: w(16), ...bodyStyle }}
      >
        <section role="dialog" aria-label={label}>
          {children}
        </section>
      </CenterPopup>
    </div>
  );
}
