import { Button, Input, Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../utils/design';
import { ForwardArrow } from './ForwardArrow';
import { HiddenLabel } from './HiddenLabel';
import styles from './FormParts.module.css';
import { Colors } from './theme';

/** The grey field of a one-line input on a white card. */
export const fieldStyle: CSSProperties = {
  padding: `${h(18)} ${w(20)}`,
  borderRadius: w(12),
  background: Colors.fieldBg,
  boxSizing: 'border-box',
  '--font-size': w(28),
} as CSSProperties;
/** The same field as a class. */
export const FIELD_CLASS = styles.field;

/** A white card with rounded corners on the grey page. */
export function FormCard({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <section aria-label={label} className={styles.card}>
      {children}
    </section>
  );
}

/** A bold title inside a card; with `htmlFor` it names the field under it. */
export function FieldTitle({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return htmlFor ? (
    <label htmlFor={htmlFor} className={styles.fieldTitle}>
      {children}
    </label>
  ) : (
    <h3 className={styles.fieldTitle}>{children}</h3>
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
    <div className={styles.switchRow}>
      <div className={styles.switchText}>
        <div className={styles.switchTitle}>{title}</div>
        <div className={styles.switchHint}>{hint}</div>
      </div>
      <Switch aria-label={title} checked={checked} onChange={onChange} className={styles.switch} />
    </div>
  );
}

/** The white strip at the bottom of a form that holds its buttons. */
export function SubmitBar({ children }: { children: ReactNode }) {
  return <div className={styles.bar}>{children}</div>;
}

/** The thin line under a row of a form card. */
export function RowDivider() {
  return <div className={styles.divider} />;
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
      className={styles.submit}
    >
      {text}
    </Button>
  );
}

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
    <button type="button" onClick={onTap} className={styles.pickerRow}>
      <span className={styles.pickerTitle}>{title}</span>
      <span className={value ? styles.pickerValue : `${styles.pickerValue} ${styles.unpicked}`}>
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
      className={divided ? `${styles.pickerLine} ${styles.divided}` : styles.pickerLine}
    >
      <span className={styles.lineTitle}>{title}</span>
      <span className={value === null ? `${styles.lineValue} ${styles.unpicked}` : styles.lineValue}>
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
    <div className={styles.textLine}>
      <HiddenLabel htmlFor={id}>{label}</HiddenLabel>
      <Input
        id={id}
        placeholder={placeholder}
        value={value ?? ''}
        onChange={onChange}
        className={styles.field}
      />
    </div>
  );
}
