import { Button } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { ChoiceChip } from './ChoiceChip';
import styles from './FilterSheet.module.css';
import { BottomSheet, SheetTitle } from './Sheet';
import { Colors } from './theme';
import { joinClasses } from './UIKit';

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
  /** The same as classes of the caller's style sheet. */
  titleClassName?: string;
  confirmClassName?: string;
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
  titleClassName,
  confirmClassName,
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
      <div className={styles.head}>
        <SheetTitle title={title} onClose={onClose} className={titleClassName} style={titleStyle} />
      </div>
      <div className={styles.groups}>{children}</div>
      <Button
        block
        color="primary"
        onClick={onConfirm}
        className={joinClasses(styles.confirm, confirmClassName)}
        style={confirmStyle}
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
    <section aria-label={title} className={styles.group}>
      <h3 className={styles.groupTitle}>{title}</h3>
      <div className={styles.chips}>
        {options.map((o) => {
          return (
            <ChoiceChip
              key={o.name}
              chosen={isChosen(o.value)}
              onTap={() => onTap(o.value)}
              offText={Colors.black}
              className={styles.chip}
            >
              {o.name}
            </ChoiceChip>
          );
        })}
      </div>
    </section>
  );
}
