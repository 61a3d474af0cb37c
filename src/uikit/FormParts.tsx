import { Button, Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../utils/design';
import { Colors } from './theme';

/** The grey field of a one-line input on a white card. */
export const fieldStyle: CSSProperties = {
  padding: `${h(18)} ${w(20)}`,
  borderRadius: w(12),
  background: Colors.fieldBg,
  boxSizing: 'border-box',
  '--font-size': w(28),
} as CSSProperties;

/** A white card with rounded corners on the grey page. */
export function FormCard({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{
        margin: `${h(20)} ${w(24)} 0`,
        padding: `${h(28)} ${w(28)}`,
        borderRadius: w(20),
        background: Colors.cardBg,
      }}
    >
      {children}
    </section>
  );
}

/** A bold title inside a card; with `htmlFor` it names the field under it. */
export function FieldTitle({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  const style: CSSProperties = { display: 'block', fontSize: w(30), fontWeight: 700, color: Colors.text };
  return htmlFor ? (
    <label htmlFor={htmlFor} style={style}>
      {children}
    </label>
  ) : (
    <h3 style={{ ...style, margin: 0 }}>{children}</h3>
  );
}

/** A bold title over a grey hint, with a switch at the right (blue when on). */
export function SwitchRow({
  title,
  hint,
  checked,
  onChange,
}: {
  title: string;
  hint: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(24)} 0` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: w(30), fontWeight: 700, color: Colors.text }}>{title}</div>
        <div style={{ marginTop: h(8), fontSize: w(24), color: Colors.secondary }}>{hint}</div>
      </div>
      <Switch
        aria-label={title}
        checked={checked}
        onChange={onChange}
        style={{ '--checked-color': Colors.primary } as CSSProperties}
      />
    </div>
  );
}

/** The white strip at the bottom of a form that holds its buttons. */
export function SubmitBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        gap: w(24),
        padding: `${h(20)} ${w(32)}`,
        background: Colors.cardBg,
      }}
    >
      {children}
    </div>
  );
}

/** The thin line under a row of a form card. */
export function RowDivider() {
  return <div style={{ height: 1, background: Colors.pageBg }} />;
}

/** A form's wide submit button: inert and spinning while its request runs, its text kept. */
export function SubmitButton({ text, busy, onTap }: { text: string; busy: boolean; onTap: () => void }) {
  return (
    <Button
      block
      color="primary"
      shape="rounded"
      loading={busy}
      loadingText={text}
      onClick={onTap}
      style={{ height: h(88), fontSize: w(32) }}
    >
      {text}
    </Button>
  );
}
