import type { CSSProperties, ReactNode } from 'react';
import { Colors } from './theme';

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
      className={className}
      style={{
        border: 'none',
        ...style,
        background: chosen ? tint : offBack,
        color: chosen ? Colors.white : offText,
      }}
    >
      {children}
    </button>
  );
}
