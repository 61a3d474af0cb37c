/*
 * Shows two cards of label and value rows, the invoice's data and its delivery details. Until the
 * detail has loaded, the rows keep their places and show "-" as the value.
 */
import card from '../card.module.css';
import { CardTitle, Row } from '../rows';
import type { InvoicInfoState } from './state';

/**
 * Must equal the text in `type3` exactly; any other type, or none yet, shows the e-mail row
 * instead of the postal address.
 */
const PAPER = '纸质发票';

/** The invoice's data, and where it goes: an address for paper, else an e-mail. */
export function InvoicInfoComponent({ state }: { state: InvoicInfoState }) {
  const { detail: d, loaded } = state;
  // Hides the detail's field values while loading, so an unfilled field and one not loaded yet
  // look different.
  const v = (text: string) => (loaded ? text : '-');
  return (
    <>
      <section aria-label="开票信息" className={card.card}>
        <CardTitle>开票信息</CardTitle>
        <Row label="发票类型：" value={v(d.type3)} />
        <Row label="发票种类：" value={v(d.type2)} />
        <Row label="发票抬头：" value={v(d.invoiceHeader)} />
        <Row label="纳税税号：" value={v(d.taxNo)} />
        <Row label="注册地址：" value={v(d.companyAddress)} />
        <Row label="注册电话：" value={v(d.companyTel)} />
        <Row label="开户银行：" value={v(d.bankName)} />
        <Row label="银行账号：" value={v(d.bankAccount)} />
      </section>
      <section aria-label="收件信息" className={card.card}>
        <CardTitle>收件信息</CardTitle>
        {d.type3 === PAPER ? (
          <Row label="收件地址：" value={v(d.address)} />
        ) : (
          <Row label="邮箱地址：" value={v(d.email)} />
        )}
        <Row label="联系电话：" value={v(d.phone)} />
        <Row label="联系人：    " value={v(d.contact)} />
      </section>
    </>
  );
}
