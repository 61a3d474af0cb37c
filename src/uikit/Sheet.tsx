import { CenterPopup, Popup, SafeArea } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../utils/design';
import { CloseCross } from './CloseCross';
import styles from './Sheet.module.css';
import { useKeyboardInset } from './keyboard';
import { Colors, Type } from './theme';
import { joinClasses } from './UIKit';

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
  /** The caller's class on the card. */
  bodyClassName?: string;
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
  bodyClassName,
  children,
}: SheetProps) {
  // A sheet with a text field stays above the keyboard; the page under it keeps its size.
  const lift = useKeyboardInset();
  return (
    <div className={styles.page}>
      <button
        type="button"
        aria-label={barrierLabel}
        className={styles.barrier}
        style={{ background: barrier }}
        onClick={onClose}
      />
      <Popup
        visible
        mask={false}
        getContainer={null}
        position="bottom"
        bodyClassName={joinClasses(styles.sheet, bodyClassName)}
        bodyStyle={{
          ...(height === undefined ? {} : { height: h(height) }),
          ...(lift > 0 ? { bottom: lift } : {}),
          ...bodyStyle,
        }}
      >
        <section role="dialog" aria-label={label} className={styles.sheetBody}>
          {closeCross && (
            <div className={styles.cross}>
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
export const LEADING_TITLE_CLASS = styles.leadingTitle;
/** The same as a style object, for the sheets that pass one. */
export const LEADING_TITLE: CSSProperties = {
  paddingLeft: 0,
  textAlign: 'left',
  fontSize: Type.heading,
  fontWeight: 500,
  color: Colors.black,
};

/**
 * A bottom sheet's title row with the close cross at its right. By default the title is centred on the card
 * (its left padding as wide as the cross); `className` or `style` changes its look.
 */
export function SheetTitle({
  title,
  onClose,
  className,
  style,
}: {
  title: string;
  onClose: () => void;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.titleRow}>
      <h2 className={joinClasses(styles.title, className)} style={style}>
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
  /** The caller's class on the card. */
  bodyClassName?: string;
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
  bodyClassName,
  children,
}: CardProps) {
  return (
    <div className={styles.page}>
      <button
        type="button"
        aria-label="关闭"
        tabIndex={-1}
        className={styles.barrier}
        style={{ background: barrier, cursor: onBarrierTap ? 'pointer' : 'default' }}
        onClick={onBarrierTap}
      />
      <CenterPopup
        visible
        mask={false}
        getContainer={null}
        className={styles.cardPopup}
        bodyClassName={joinClasses(styles.card, bodyClassName)}
        bodyStyle={{
          width: w(width),
          ...(height === undefined ? {} : { height: h(height) }),
          ...bodyStyle,
        }}
      >
        <section role="dialog" aria-modal="true" aria-label={label} className={styles.cardBody}>
          {children}
        </section>
      </CenterPopup>
    </div>
  );
}
