import { Button, TextArea } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { HiddenLabel } from './HiddenLabel';
import styles from './MemoSheet.module.css';
import { BottomSheet, SheetTitle } from './Sheet';

interface MemoSheetProps {
  /** The title, also the sheet's accessible name. */
  title: string;
  titleStyle?: CSSProperties;
  /** The title's class, where the sheet draws it otherwise than centred. */
  titleClassName?: string;
  barrier?: string;
  /** The cross and a tap above the card close with nothing. */
  onClose: () => void;
  /** The text field, named by `label` (else by its placeholder). */
  memo: {
    id: string;
    label?: string;
    placeholder: string;
    value: string;
    maxLength: number;
    onChange: (text: string) => void;
    rows?: number;
    /** The return key adds no line break. */
    noBreaks?: boolean;
  };
  /** The wide button at the foot: inert and spinning while its request runs, its text kept. */
  submit: { text: string; busy: boolean; onTap: () => void };
  /** What stands between the title and the text field (a row of choices). */
  children?: ReactNode;
}

/** A sheet of one action with a written reason or note: title and cross, the text field, the button. */
export function MemoSheet({
  title,
  titleStyle,
  titleClassName,
  barrier,
  onClose,
  memo,
  submit,
  children,
}: MemoSheetProps) {
  return (
    <BottomSheet label={title} barrierLabel={`关闭${title}`} barrier={barrier} onClose={onClose}>
      <div className={styles.body}>
        <SheetTitle title={title} onClose={onClose} className={titleClassName} style={titleStyle} />
        {children}
        <HiddenLabel htmlFor={memo.id}>{memo.label ?? memo.placeholder}</HiddenLabel>
        <TextArea
          id={memo.id}
          placeholder={memo.placeholder}
          rows={memo.rows ?? 4}
          maxLength={memo.maxLength}
          value={memo.value}
          onChange={memo.onChange}
          onEnterPress={memo.noBreaks ? (e) => e.preventDefault() : undefined}
          className={styles.memo}
        />
        <Button
          block
          color="primary"
          shape="rounded"
          loading={submit.busy}
          loadingText={submit.text}
          onClick={submit.onTap}
          className={styles.submit}
        >
          {submit.text}
        </Button>
      </div>
    </BottomSheet>
  );
}
