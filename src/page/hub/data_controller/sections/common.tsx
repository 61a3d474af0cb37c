import type { ReactNode } from 'react';
import { Colors } from '../../../../uikit/theme';
import { formatReal } from '../../../../utils/number';
import { w } from '../../../../utils/design';
import styles from './common.module.css';

/** A figure no answer has filled yet shows 0. */
export const figure = (n: number | null | undefined): string => String(n ?? 0);
/** An amount: "¥ " and the real in its shortest form with a decimal point ("¥ 12.0"). */
export const amount = (n: number | null | undefined): string => `¥ ${formatReal(n ?? 0)}`;

export function Card({
  title,
  trailing,
  children,
}: {
  title?: string;
  trailing?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <section aria-label={title} className={styles.card}>
      {title !== undefined && (
        <div className={styles.cardHead}>
          <h2 className={styles.cardTitle}>{title}</h2>
          {trailing}
        </div>
      )}
      {children}
    </section>
  );
}

/** A number above its label, centred. */
export function Tile({
  value,
  label,
  tone,
}: {
  value: string;
  label: string;
  /** Blue for takings and counts to act on, grey for staff away, red for refunds and repairs; else the text colour. */
  tone?: 'primary' | 'secondary' | 'red';
}) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileValue} data-tone={tone}>
        {value}
      </span>
      <span className={styles.tileLabel}>{label}</span>
    </div>
  );
}

export function Tiles({ children }: { children: ReactNode }) {
  return <div className={styles.spread}>{children}</div>;
}

/** Tiles that wrap onto further lines, in the list's order. */
export function WrappedTiles({ children }: { children: ReactNode }) {
  return <div className={styles.wrapped}>{children}</div>;
}

/** The label directly followed by its number. */
export function FigureLine({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.figureLine}>
      {label}
      <span className={styles.figureValue}>{value}</span>
    </span>
  );
}

export function FigureLines({ children }: { children: ReactNode }) {
  return <div className={styles.figureLines}>{children}</div>;
}

/** A large total followed by its label on one line. */
export function Total({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.total}>
      <span className={styles.totalValue}>{value}</span>
      <span className={styles.totalLabel}>{label}</span>
    </div>
  );
}

export function RightArrow() {
  return (
    <svg width={w(24)} height={w(24)} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M7 3.5 13.5 10 7 16.5"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function DownArrow() {
  return (
    <svg width={w(24)} height={w(24)} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M4 7l6 6 6-6" fill="none" stroke={Colors.text} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A list entry of "complete" or "cataCount": its count above its name. */
export function entryTile(e: unknown, countKey: string, nameKey: string): { value: string; label: string } {
  const m = (typeof e === 'object' && e !== null ? e : {}) as Record<string, unknown>;
  const count = m[countKey];
  const name = m[nameKey];
  return {
    value: typeof count === 'number' ? String(count) : '0',
    label: typeof name === 'string' ? name : '',
  };
}
