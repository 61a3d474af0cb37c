import type { CSSProperties, ReactNode } from 'react';
import styles from './ChoiceChip.module.css';
import { Colors } from './theme';
import { joinClasses } from './UIKit';

/**
 * A chip pressed while chosen: white on `tint` (the primary colour), else `offText` on `offBack` (the field
 * grey). Its size, radius and font come from `className` (or `style`).
 */
export function ChoiceChip({
  chosen,
  onTap,
  tint = Colors.primary,
  offBack = Colors.fieldBg,
  offText = Colors.text,
  className,
  style,
  children,
}: {
  chosen: boolean;
  onTap: () => void;
  tint?: string;
  offBack?: string;
  offText?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      className={joinClasses(styles.chip, className)}
      style={
        {
          ...style,
          // The chip's colours are its own, whatever the caller's style says.
          background: undefined,
          color: undefined,
          '--chip-tint': tint,
          '--chip-off-back': offBack,
          '--chip-off-text': offText,
        } as CSSProperties
      }
    >
      {children}
    </button>
  );
}
