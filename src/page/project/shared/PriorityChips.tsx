import type { CSSProperties } from 'react';
import { h, w } from '../../../utils/design';
import { Colors } from '../../../uikit/theme';

/** The engineering priorities in the order offered: 2 "特急", then 1 "紧急". */
export const PRIORITIES = [
  { name: '特急', value: 2 },
  { name: '紧急', value: 1 },
] as const;

const label: CSSProperties = { fontSize: w(30), fontWeight: 600, color: Colors.text };

/** "优先级：" and its two pills; the chosen one filled in the primary colour. Nothing chosen: both grey. */
export function PriorityChips({
  value,
  onChoose,
}: {
  value: number | null;
  onChoose: (value: number) => void;
}) {
  return (
    <fieldset
      aria-label="优先级"
      style={{ display: 'flex', alignItems: 'center', margin: 0, padding: 0, border: 'none' }}
    >
      <span style={label}>优先级：</span>
      {PRIORITIES.map((p) => {
        const chosen = value === p.value;
        return (
          <button
            key={p.value}
            type="button"
            aria-pressed={chosen}
            onClick={() => onChoose(p.value)}
            style={{
              border: 'none',
              font: 'inherit',
              marginLeft: w(20),
              padding: `${h(10)} ${w(36)}`,
              borderRadius: w(30),
              background: chosen ? Colors.primary : Colors.fieldBg,
              color: chosen ? Colors.white : Colors.text,
              fontSize: w(26),
            }}
          >
            {p.name}
          </button>
        );
      })}
    </fieldset>
  );
}
