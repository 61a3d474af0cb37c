import { Button } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../utils/design';
import { ChoiceChip } from './ChoiceChip';
import { BottomSheet, SheetTitle } from './Sheet';
import { Colors } from './theme';

interface FilterSheetProps {
  /** The centred title, also the sheet's accessible name. */
  title: string;
  /** The cross and a tap above the card close with nothing. */
  onClose: () => void;
  onConfirm: () => void;
  barrier?: string;
  bodyStyle?: CSSProperties;
  /** Overrides of the title's and the button's look, for sheets drawn larger. */
  titleStyle?: CSSProperties;
  confirmStyle?: CSSProperties;
  /** The option groups; they scroll between the title and the button when the sheet is bounded. */
  children: ReactNode;
}

/** A list's filter sheet: the title with its close cross, the option groups, and the full-width "确认". */
export function FilterSheet({
  title,
  onClose,
  onConfirm,
  barrier = Colors.barrier,
  bodyStyle,
  titleStyle,
  confirmStyle,
  children,
}: FilterSheetProps) {
  return (
    <BottomSheet
      label={title}
      barrierLabel={`关闭${title}`}
      barrier={barrier}
      onClose={onClose}
      bodyStyle={bodyStyle}
    >
      <div style={{ padding: `${h(24)} ${w(32)} 0` }}>
        <SheetTitle title={title} onClose={onClose} style={titleStyle} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(32)}` }}>{children}</div>
      <Button
        block
        color="primary"
        onClick={onConfirm}
        style={{
          flexShrink: 0,
          width: 'auto',
          margin: `${h(40)} ${w(32)}`,
          height: h(88),
          borderRadius: w(44),
          fontSize: w(32),
          ...confirmStyle,
        }}
      >
        确认
      </Button>
    </BottomSheet>
  );
}

/** One titled group of option chips in two columns; a chip is pressed while `isChosen` holds for its value. */
export function FilterChips<T>({
  title,
  options,
  isChosen,
  onTap,
}: {
  title: string;
  options: ReadonlyArray<{ name: string; value: T }>;
  isChosen: (value: T) => boolean;
  onTap: (value: T) => void;
}) {
  return (
    <section aria-label={title} style={{ marginTop: h(32) }}>
      <h3 style={{ margin: 0, fontSize: w(28), fontWeight: 600, color: Colors.kitText }}>{title}</h3>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(20), marginTop: h(20) }}>
        {options.map((o) => {
          return (
            <ChoiceChip
              key={o.name}
              chosen={isChosen(o.value)}
              onTap={() => onTap(o.value)}
              offText={Colors.black}
              style={{ padding: `${h(16)} 0`, borderRadius: w(8), font: 'inherit', fontSize: w(26) }}
            >
              {o.name}
            </ChoiceChip>
          );
        })}
      </div>
    </section>
  );
}
