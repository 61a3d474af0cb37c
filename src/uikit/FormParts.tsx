import { Button, Input, Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../utils/design';
import { ForwardArrow } from './ForwardArrow';
import { HiddenLabel } from './HiddenLabel';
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

const pickerRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  width: '100%',
  padding: `${h(24)} 0`,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
};

/** A row that opens a sheet: its title, what was picked (or "请选择" in grey) and an arrow. */
export function PickerRow({
  title,
  value,
  onTap,
}: {
  title: string;
  value: string | undefined;
  onTap: () => void;
}) {
  return (
    <button type="button" onClick={onTap} style={pickerRowStyle}>
      <span style={{ flex: 1, fontSize: w(30), fontWeight: 600, color: Colors.text }}>{title}</span>
      <span style={{ fontSize: w(28), color: value ? Colors.text : Colors.secondary }}>
        {value ?? '请选择'}
      </span>
      <ForwardArrow />
    </button>
  );
}

/**
 * The lighter picker line of the linen and stock forms: the title, what was picked (right-aligned, cut with an
 * ellipsis) or the hint in the hint grey while nothing is, and an arrow.
 */
export function PickerLine({
  title,
  value,
  hint = '请选择',
  divided = false,
  onTap,
}: {
  title: string;
  value: string | null;
  hint?: string;
  /** A thin line under it. */
  divided?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: `${h(26)} 0`,
        font: 'inherit',
        textAlign: 'left',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        fontSize: w(28),
        ...(divided ? { borderBottom: `1px solid ${Colors.pageBg}` } : {}),
      }}
    >
      <span style={{ flexShrink: 0, color: Colors.text }}>{title}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          margin: `0 ${w(12)}`,
          textAlign: 'right',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          color: value === null ? Colors.hint : Colors.text,
        }}
      >
        {value ?? hint}
      </span>
      <ForwardArrow />
    </button>
  );
}

/** A one-line field named by `label` for screen readers; an untouched field (null) shows empty. */
export function TextLine({
  id,
  label,
  placeholder,
  value,
  onChange,
}: {
  id: string;
  label: string;
  placeholder: string;
  value: string | null;
  onChange: (text: string) => void;
}) {
  return (
    <div style={{ padding: `${h(16)} 0` }}>
      <HiddenLabel htmlFor={id}>{label}</HiddenLabel>
      <Input id={id} placeholder={placeholder} value={value ?? ''} onChange={onChange} style={fieldStyle} />
    </div>
  );
}
