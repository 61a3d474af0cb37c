import { Checkbox } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import styles from './TickBox.module.css';
import { Colors } from './theme';
import { joinClasses } from './UIKit';

/** The round tick of the lists' selection: a filled circle with a white tick, else a grey ring. */
export function TickCircle({
  ticked,
  size = 20,
  ring = Colors.hint,
}: {
  ticked: boolean;
  size?: number;
  ring?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      {ticked ? (
        <>
          <circle cx="10" cy="10" r="9.5" fill={Colors.primary} />
          <path
            d="M5.5 10.2 8.6 13.2 14.5 7"
            fill="none"
            stroke={Colors.white}
            strokeWidth="1.8"
            strokeLinecap="round"
          />
        </>
      ) : (
        <circle cx="10" cy="10" r="9" fill="none" stroke={ring} strokeWidth="1.4" />
      )}
    </svg>
  );
}

/**
 * A check box drawn by its content, on antd-mobile's Checkbox. Its input lies over the content, unseen, so it
 * takes taps and keys and screen readers find it by its label (antd-mobile would hide it from them).
 */
export function TickBox({
  ticked,
  onToggle,
  label,
  className,
  style,
  children,
}: {
  ticked: boolean;
  onToggle: () => void;
  label?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <Checkbox
      className={joinClasses(styles.box, className)}
      style={style}
      checked={ticked}
      onChange={onToggle}
      icon={() => children}
    >
      {label && <span className={styles.name}>{label}</span>}
    </Checkbox>
  );
}
