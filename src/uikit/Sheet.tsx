import { CenterPopup, Popup, SafeArea } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../utils/design';
import { CloseCross } from './CloseCross';
import { useKeyboardInset } from './keyboard';
import { Colors, Type } from './theme';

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
  // A sheet with a text field stays above the keyboard; the page under it keeps its size.
  const lift = useKeyboardInset();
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
          ...(lift > 0 ? { bottom: lift } : {}),
          ...bodyStyle,
        }}
      >
        <section
          role="dialog"
          aria-label={label}
          // Shrinks with a card of bounded height, so that a scrolling part inside can scroll.
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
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

/** A sheet title at the card's left in the heading size, as the reason and refund sheets draw it. */
export const LEADING_TITLE: CSSProperties = {
  paddingLeft: 0,
  textAlign: 'left',
  fontSize: Type.heading,
  fontWeight: 500,
  color: Colors.black,
};

/**
 * A bottom sheet's title row with the close cross at its right. By default the title is centred on the card
 * (its left padding as wide as the cross); `style` changes its look.
 */
export function SheetTitle({
  title,
  onClose,
  style,
}: {
  title: string;
  onClose: () => void;
  style?: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <h2
        style={{
          flex: 1,
          margin: 0,
          paddingLeft: 32,
          textAlign: 'center',
          fontSize: w(32),
          fontWeight: 600,
          ...style,
        }}
      >
        {title}
      </h2>
      <CloseCross onClose={onClose} />
    </div>
  );
}

interface CardProps {
  label: string;
  /** Nothing by default: the fixed dialogs close only through their buttons. */
  onBarrierTap?: () => void;
  barrier?: string;
  /** Design units; the card keeps them on any screen. */
  width?: number;
  /** A fixed card height in design units; else the content's height. */
  height?: number;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/** A centred white card over a dimmed page: confirmations, notices and small forms. */
export function CenterCard({
  label,
  onBarrierTap,
  barrier = Colors.cardBarrier,
  width = 600,
  height,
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
        // The toolkit would hold the card between 280 px and 75 % of the screen's width.
        style={{ '--min-width': '0px', '--max-width': '100vw' }}
        bodyStyle={{
          width: w(width),
          ...(height === undefined ? {} : { height: h(height) }),
          borderRadius: w(16),
          overflow: 'hidden',
          ...bodyStyle,
        }}
      >
        <section
          role="dialog"
          aria-modal="true"
          aria-label={label}
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          {children}
        </section>
      </CenterPopup>
    </div>
  );
}
