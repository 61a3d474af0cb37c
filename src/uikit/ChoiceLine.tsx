import { type CSSProperties, useId } from 'react';
import styles from './ChoiceLine.module.css';
import { TickCircle } from './TickBox';
import { Colors } from './theme';
import { joinClasses } from './UIKit';

/** A titled line of round choices, one of them taken: radios under their drawn ticks. */
export function ChoiceLine({
  title,
  options,
  value,
  onPick,
  style,
  className,
}: {
  title: string;
  options: readonly string[];
  value: string;
  onPick: (v: string) => void;
  style?: CSSProperties;
  className?: string;
}) {
  // Its own group name: the choices of a form below must not answer for these.
  const group = useId();
  return (
    <fieldset aria-label={title} className={joinClasses(styles.line, className)} style={style}>
      <span className={styles.title}>{title}</span>
      {options.map((o) => (
        <label key={o} className={styles.choice}>
          <input
            type="radio"
            name={group}
            value={o}
            checked={o === value}
            onChange={() => onPick(o)}
            className={styles.radio}
          />
          <TickCircle ticked={o === value} size={18} ring={Colors.choiceRing} />
          <span className={styles.name}>{o}</span>
        </label>
      ))}
    </fieldset>
  );
}
