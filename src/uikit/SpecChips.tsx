import { h, w } from '../utils/design';
import { Colors, Type } from './theme';

/** A goods line's values ("红;S") as small grey chips; nothing without any. */
export function SpecChips({ values }: { values: string[] }) {
  if (values.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: h(6) }}>
      {values.map((c, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: two groups may share a value text
          key={i}
          style={{
            padding: `0 ${w(8)}`,
            fontSize: Type.caption,
            color: Colors.secondary,
            background: Colors.fieldBg,
          }}
        >
          {c}
        </span>
      ))}
    </div>
  );
}
