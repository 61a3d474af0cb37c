import { type CSSProperties, useId } from 'react';
import { h, w } from '../utils/design';
import { TickCircle } from './TickBox';
import { Colors, Type } from './theme';

/** The ring of a choice not taken. */

/** A titled line of round choices, one of them taken: radios under their drawn ticks. */
export function ChoiceLine({
  title,
  options,
  value,
  onPick,
  style,
}: {
  title: string;
  options: readonly string[];
  value: string;
  onPick: (v: string) => void;
  style?: CSSProperties;
}) {
  // Its own group name: the choices of a form below must not answer for these.
  const group = useId();
  return (
    <fieldset
      aria-label={title}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: h(88),
        margin: 0,
        padding: 0,
        border: 'none',
        fontSize: Type.body,
        ...style,
      }}
    >
      <span style={{ flex: 1, color: Colors.text }}>{title}</span>
      {options.map((o) => (
        <label
          key={o}
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            gap: w(10),
            marginLeft: w(32),
          }}
        >
          <input
            type="radio"
            name={group}
            value={o}
            checked={o === value}
            onChange={() => onPick(o)}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, opacity: 0 }}
          />
          <TickCircle ticked={o === value} size={18} ring={Colors.choiceRing} />
          <span style={{ color: Colors.text }}>{o}</span>
        </label>
      ))}
    </fieldset>
  );
}
