import type { OrderDetailModel } from '../../../model/order';
import { Json, type JsonMap } from '../../../model/json';
import { formatReal } from '../../../utils/number';

/** The first line of the status head; "" for a status without a sentence. */
export function statusSentence(d: Pick<OrderDetailModel, 'delFlag' | 'status'>): string {
  if (d.delFlag) return '订单已取消';
  switch (d.status) {
    case '0':
    case '-1':
      return '工单已生成，请尽快处理！';
    case '1':
    case '6':
      return '工单已受理，请尽快处理！';
    case '4':
      return '客人申请退款，请尽快处理！';
    case '9':
      return '感谢您的辛苦服务，继续加油';
    case '7':
      return '工单已上报，请尽快检查！';
    case '11':
      return '工单已挂起，请尽快处理！';
    default:
      return '';
  }
}

const PAY_TYPES: Record<number, string> = { 1: '当面现付', 2: '前台挂帐', 3: '微信支付' };

export function payTypeText(payType: number): string {
  return PAY_TYPES[payType] ?? '';
}

/** A value shown as the server sent it: whole numbers bare, fractions as reals, texts unchanged. */
export function asSent(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : formatReal(value);
  if (typeof value === 'string') return value;
  return '';
}

/** One goods row of the detail, read leniently: any key may be missing. */
export interface GoodsLine {
  logo: string;
  goodsName: string;
  salePrice: string;
  /** The chosen variant values ("规格"); null when the entry has none. */
  spec: string[] | null;
  num: string;
}

export function goodsLine(entry: unknown): GoodsLine {
  const m: JsonMap = Json.isMap(entry) ? entry : {};
  const spec = m.spec;
  return {
    logo: asSent(m.logo),
    goodsName: asSent(m.goodsName),
    salePrice: asSent(m.salePrice),
    spec: spec === undefined || spec === null ? null : asSent(spec).split(';'),
    num: asSent(m.num),
  };
}

/** The recording's length as hours, two-digit minutes and seconds, and six-digit microseconds. */
export function durationText(seconds: number): string {
  const micros = Math.max(0, Math.round(seconds * 1e6));
  const h = Math.floor(micros / 3.6e9);
  const m = Math.floor((micros % 3.6e9) / 6e7);
  const s = Math.floor((micros % 6e7) / 1e6);
  const us = micros % 1e6;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${h}:${two(m)}:${two(s)}.${String(us).padStart(6, '0')}`;
}
