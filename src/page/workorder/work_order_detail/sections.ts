import type { JsonMap } from '../../../model/json';
import type { OrderDetailModel } from '../../../model/order';
import { formatReal } from '../../../utils/number';
import { asSent } from './texts';

const GOODS_KINDS = ['1', '2', '3', '4'];
const CALL_TRANSFER = '31';
const ROOM_CHECK = '14';
const REPAIR = '10';
const CLEANING = '6';
const RENTAL = '30';
const FINISHED = '9';
const EDITING = ['1', '6'];
const READ_ONLY = ['7', '9'];
export const AMOUNT_MAX = 6;

export interface InfoRow {
  label: string;
  value: string;
  /** The order number's copy button. */
  copy?: boolean;
  /** The room-state pill. */
  pill?: { text: string; background: string | undefined };
}

/** A colour of six hex digits drawn opaque; anything else draws none. */
export function roomStateBackground(color: string): string | undefined {
  return /^[0-9a-fA-F]{6}$/.test(color) ? `#${color}` : undefined;
}

/** The first order-info card's rows, by the loaded kind and status. An order not yet loaded reads "". */
export function firstCardRows(d: OrderDetailModel, loaded: boolean): InfoRow[] {
  const v = (text: string) => (loaded ? text : '');
  const kind = d.blockType;
  const rows: InfoRow[] = [
    { label: '工单编号：', value: v(d.orderNo), copy: true },
    { label: '工单类型：', value: v(d.serviceName) },
  ];
  if (kind === CALL_TRANSFER) {
    rows.push(
      { label: '转接部门：', value: v(d.turnDepart) },
      { label: '部门号码：', value: v(d.turnNumber) },
      { label: '呼入号码：', value: v(d.callInNumber) },
      { label: '呼入时间：', value: v(d.callInTime) },
    );
  } else {
    const pill =
      loaded && d.status !== FINISHED
        ? {
            text: `${d.roomStateName}(${d.roomState})`,
            background: roomStateBackground(d.roomStateColor),
          }
        : undefined;
    rows.push(
      { label: '服务房间：', value: v(d.roomCode), ...(pill ? { pill } : {}) },
      { label: '下单时间：', value: v(d.orderTime) },
    );
  }
  if (!GOODS_KINDS.includes(kind)) rows.push({ label: '工单备注：', value: v(d.attach) });
  if (kind === ROOM_CHECK) {
    rows.push(
      { label: '查房结果：', value: v(d.overResult) },
      { label: '查房备注：', value: v(d.overRemark) },
    );
  }
  return rows;
}

const reportText = (info: JsonMap, key: string, absent: string) =>
  info[key] === undefined || info[key] === null ? absent : asSent(info[key]);

/** The second card: who handled it and when. */
export function secondCardRows(d: OrderDetailModel, serviceUserNames: string, loaded: boolean): InfoRow[] {
  const v = (text: string) => (loaded ? text : '');
  const kind = d.blockType;
  const rows: InfoRow[] = [
    { label: '接单时间：', value: v(d.responseTime) },
    { label: '接单员工：', value: v(d.recvName) },
  ];
  if (kind === REPAIR && d.status !== '0') rows.push({ label: '合修人员：', value: v(serviceUserNames) });
  const info = d.reportInfo;
  if ((kind === CLEANING || kind === REPAIR) && info) {
    rows.push(
      { label: '检查人员：', value: v(reportText(info, 'inspectEmployeeName', '')) },
      { label: '检查时间：', value: v(reportText(info, 'inspectTime', '-')) },
    );
  }
  rows.push({ label: '结单时间：', value: v(d.overTime) });
  if (d.state === '已结单') rows.push({ label: '工单耗时：', value: v(`${d.minutes}分钟`) });
  return rows;
}

/** Month, day, hour and minute of a moment (characters 6 to 16); a shorter text gives what it has. */
export const monthDayTime = (moment: string) => moment.slice(5, 16);

export function wakeModeText(mode: number): string {
  if (mode === 0) return 'vore叫醒';
  if (mode === 1) return '人工电话';
  return '人工敲门';
}

/** Addresses of a text joined by ","; an empty text gives none. */
export const addresses = (joined: unknown): string[] =>
  typeof joined === 'string' ? joined.split(',').filter((a) => a !== '') : [];

/** Used consumables and co-repairers: a repair not cancelled, mine while being worked on, anyone's once reported. */
export function repairListsShown(kind: string, d: OrderDetailModel, mine: boolean): boolean {
  if (kind !== REPAIR || d.delFlag) return false;
  return (mine && EDITING.includes(d.status)) || READ_ONLY.includes(d.status);
}

/** The add controls and every "删除" only while the repair is accepted or in progress. */
export const repairEditable = (d: OrderDetailModel) => EDITING.includes(d.status);

export const reportShown = (kind: string, d: OrderDetailModel) =>
  (kind === REPAIR || kind === CLEANING) && d.reportInfo !== null;

export const revertInfoShown = (kind: string, d: OrderDetailModel) =>
  kind === RENTAL && d.status === FINISHED;

export const revertFormShown = (kind: string, d: OrderDetailModel, mine: boolean) =>
  kind === RENTAL && d.status === '1' && mine && !d.delFlag;

/** The amount field takes digits and points only, six at most. */
export const amountInput = (typed: string) => typed.replace(/[^0-9.]/g, '').slice(0, AMOUNT_MAX);

export const compensationText = (backPay: number) => (backPay === 0 ? '无需赔偿' : `¥${formatReal(backPay)}`);

/** The recording's length as minutes:seconds, hours left out; "00:00" while unknown. */
export function minutesSeconds(seconds: number | null): string {
  if (seconds === null || !Number.isFinite(seconds) || seconds < 0) return '00:00';
  const whole = Math.floor(seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** A line of the written dialogue; lines of the guest stand left. */
export const dialogueLine = (line: unknown) => (typeof line === 'string' ? line : asSent(line));
export const isGuestLine = (line: string) => line.includes('客人');
