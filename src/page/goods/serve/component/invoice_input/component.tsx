/*
 * Draws the invoice part of the service form: one card with two choices and two cards of text
 * fields. It holds no values of its own; every field shows what the given state contains and
 * reports a change as the action named after its state field. The text fields are described in one
 * table, from which each card picks its rows.
 */
import { Input } from 'antd-mobile';
import { useId } from 'react';
import type { Dispatch } from '../../../../../framework/page';
import { ChoiceLine } from '../../../../../uikit/ChoiceLine';
import type { ServeTextActions } from '../../action';
import { Card, fieldClass } from '../../parts';
import styles from './component.module.css';
import type { InvoiceInputState } from './state';

type InvoiceActions = Pick<
  ServeTextActions,
  'type2' | 'type3' | 'invoiceHeader' | 'taxNo' | 'contact' | 'phone' | 'address'
>;
/**
 * These names serve as both state fields and action names, which is what lets one loop read and
 * dispatch all the text fields.
 */
type TextKey = 'invoiceHeader' | 'taxNo' | 'contact' | 'phone' | 'address';

export const MEDIA = ['电子发票', '纸质发票'] as const;
export const KINDS = ['普通发票', '专用发票'] as const;

/**
 * The card value must equal a title given to TextCard, or the field is drawn nowhere. Table order
 * is display order: "收件信息" shows contact, phone and address.
 */
const FIELDS: ReadonlyArray<{ card: string; key: TextKey; label: string; tel?: boolean }> = [
  { card: '发票信息', key: 'invoiceHeader', label: '公司/个人抬头' },
  { card: '发票信息', key: 'taxNo', label: '纳税识别税号' },
  { card: '收件信息', key: 'contact', label: '联系人' },
  { card: '收件信息', key: 'phone', label: '联系电话', tel: true },
  { card: '收件信息', key: 'address', label: '收件地址' },
];

function TextCard({
  title,
  state,
  dispatch,
}: {
  title: string;
  state: InvoiceInputState;
  dispatch: Dispatch<InvoiceActions>;
}) {
  // One generated prefix per card, completed with the field's key, gives each label its own input.
  const id = useId();
  return (
    <Card name={title} foot={28}>
      <div className={styles.heading}>{title}</div>
      {FIELDS.filter((f) => f.card === title).map((f) => (
        <div key={f.key}>
          <label htmlFor={`${id}-${f.key}`} className={styles.label}>
            {f.label}
          </label>
          <Input
            id={`${id}-${f.key}`}
            type={f.tel ? 'tel' : 'text'}
            placeholder={`请填写${f.label}`}
            value={state[f.key]}
            onChange={(text) => dispatch(f.key, text)}
            className={fieldClass}
          />
        </div>
      ))}
    </Card>
  );
}

/** "invoice_input_component": the invoice's medium and kind, its header and tax number, where it goes. */
export function InvoiceInputComponent({
  state,
  dispatch,
}: {
  state: InvoiceInputState;
  dispatch: Dispatch<InvoiceActions>;
}) {
  // The medium is kept in type3 and the kind in type2, so the first row writes the higher number;
  // swapping them would store each choice in the other's field.
  return (
    <>
      <Card name="选择类型" foot={12}>
        <div className={styles.heading}>选择类型</div>
        <ChoiceLine
          title="发票类型"
          options={MEDIA}
          value={state.type3}
          onPick={(v) => dispatch('type3', v)}
        />
        <ChoiceLine
          title="发票种类"
          options={KINDS}
          value={state.type2}
          onPick={(v) => dispatch('type2', v)}
        />
      </Card>
      <TextCard title="发票信息" state={state} dispatch={dispatch} />
      <TextCard title="收件信息" state={state} dispatch={dispatch} />
    </>
  );
}
