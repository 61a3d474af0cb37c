import { Button, TextArea } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../utils/design';
import { HiddenLabel } from './HiddenLabel';
import { BottomSheet, SheetTitle } from './Sheet';
import { Colors, Type } from './theme';

interface MemoSheetProps {
  /** The title, also the sheet's accessible name. */
  title: string;
  titleStyle?: CSSProperties;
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
export function MemoSheet({ title, titleStyle, barrier, onClose, memo, submit, children }: MemoSheetProps) {
  return (
    <BottomSheet label={title} barrierLabel={`关闭${title}`} barrier={barrier} onClose={onClose}>
      <div style={{ padding: `${h(24)} ${w(32)} ${h(40)}` }}>
        <SheetTitle title={title} onClose={onClose} style={titleStyle} />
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
          style={{
            marginTop: h(28),
            padding: w(20),
            borderRadius: w(12),
            background: Colors.fieldBg,
            '--font-size': Type.body,
          }}
        />
        <Button
          block
          color="primary"
          shape="rounded"
          loading={submit.busy}
          loadingText={submit.text}
          onClick={submit.onTap}
          style={{ marginTop: h(40), height: h(88), fontSize: Type.title }}
        >
          {submit.text}
        </Button>
      </div>
    </BottomSheet>
  );
}
