import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../../../../uikit/theme';
import { formatReal } from '../../../../utils/number';
import { h, w } from '../../../../utils/design';

export const RED = Colors.goodsPrice;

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
    <section
      aria-label={title}
      style={{
        margin: `${h(20)} ${w(24)} 0`,
        padding: `${h(28)} ${w(28)}`,
        borderRadius: w(16),
        background: Colors.cardBg,
      }}
    >
      {title !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(24) }}>
          <h2 style={{ flex: 1, margin: 0, fontSize: w(28), fontWeight: 500, color: Colors.text }}>
            {title}
          </h2>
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
  color = Colors.text,
}: {
  value: string;
  label: string;
  color?: string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: w(120) }}>
      <span style={{ fontSize: w(36), fontWeight: 600, color }}>{value}</span>
      <span style={{ marginTop: h(8), fontSize: w(24), color: Colors.secondary }}>{label}</span>
    </div>
  );
}

const spread: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' };

export function Tiles({ children }: { children: ReactNode }) {
  return <div style={spread}>{children}</div>;
}

/** Tiles that wrap onto further lines, in the list's order. */
export function WrappedTiles({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: h(24), columnGap: w(24) }}>{children}</div>;
}

/** The label directly followed by its number. */
export function FigureLine({ label, value }: { label: string; value: string }) {
  return (
    <span style={{ fontSize: w(28), color: Colors.secondary }}>
      {label}
      <span style={{ fontWeight: 600, color: Colors.text }}>{value}</span>
    </span>
  );
}

export function FigureLines({ children }: { children: ReactNode }) {
  return <div style={{ ...spread, marginTop: h(20) }}>{children}</div>;
}

/** A large total followed by its label on one line. */
export function Total({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline' }}>
      <span style={{ fontSize: w(46), fontWeight: 600, color: Colors.text }}>{value}</span>
      <span style={{ marginLeft: w(12), fontSize: w(28), color: Colors.secondary }}>{label}</span>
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

export const plainButton: CSSProperties = {
  border: 'none',
  padding: 0,
  background: 'none',
  font: 'inherit',
  display: 'flex',
  alignItems: 'center',
};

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
