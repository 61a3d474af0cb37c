/*
 * Pins the row lists, visibility rules and text formats of the detail page through tables of
 * inputs and expected results. The functions are called directly on models built by aDetail, with
 * no rendering and no requests. Rows are mostly compared by label, which checks their presence and
 * order at once.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailModel } from '../../../model/order';
import {
  amountInput,
  compensationText,
  firstCardRows,
  minutesSeconds,
  monthDayTime,
  repairListsShown,
  revertFormShown,
  roomStateBackground,
  secondCardRows,
} from './sections';

/**
 * Later sources win: o overrides the base values, and those override the model's defaults. The
 * base sets no blockType, so cases that depend on it must pass one.
 */
const aDetail = (o: Partial<OrderDetailModel> = {}) =>
  Object.assign(
    new OrderDetailModel(),
    { id: 1, status: '1', roomState: 'OC', roomStateName: '住净', roomStateColor: '476CFF' },
    o,
  );
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('order info, first card', () => {
  // The kind picks the rows: '2' has no remark, '31' swaps room and order time for call rows, and
  // '14' adds two result rows.
  it.each([
    ['2', '1', ['工单编号：', '工单类型：', '服务房间：', '下单时间：']],
    ['10', '1', ['工单编号：', '工单类型：', '服务房间：', '下单时间：', '工单备注：']],
    [
      '31',
      '1',
      ['工单编号：', '工单类型：', '转接部门：', '部门号码：', '呼入号码：', '呼入时间：', '工单备注：'],
    ],
    [
      '14',
      '9',
      ['工单编号：', '工单类型：', '服务房间：', '下单时间：', '工单备注：', '查房结果：', '查房备注：'],
    ],
  ])('kind %s at status %s: %j', (blockType, status, expected) => {
    expect(labels(firstCardRows(aDetail({ blockType, status }), true))).toEqual(expected);
  });

  // Status '9' drops the pill; otherwise name and code join as 住净(OC).
  it.each([
    ['1', '住净(OC)'],
    ['9', null],
  ])('the room-state pill at status %s: %s', (status, pill) => {
    const room = firstCardRows(aDetail({ blockType: '10', status }), true).find(
      (r) => r.label === '服务房间：',
    );
    expect(room?.pill?.text ?? null).toBe(pill);
  });

  it('an order not loaded yet reads "" everywhere', () => {
    const values = firstCardRows(new OrderDetailModel(), false).map((r) => r.value);
    expect(values.every((v) => v === '')).toBe(true);
  });
});

describe('order info, second card', () => {
  // Co-repairers need kind '10' and a status other than '0', inspection rows need a reportInfo,
  // and the duration row follows state rather than status.
  it.each([
    [{ blockType: '10', status: '0' }, ['接单时间：', '接单员工：', '结单时间：']],
    [{ blockType: '10', status: '6' }, ['接单时间：', '接单员工：', '合修人员：', '结单时间：']],
    [
      { blockType: '6', status: '7', reportInfo: { inspectEmployeeName: '王' } },
      ['接单时间：', '接单员工：', '检查人员：', '检查时间：', '结单时间：'],
    ],
    [
      { blockType: '2', status: '9', state: '已结单' },
      ['接单时间：', '接单员工：', '结单时间：', '工单耗时：'],
    ],
  ])('%j: %j', (o, expected) => {
    expect(labels(secondCardRows(aDetail(o), '赵强', true))).toEqual(expected);
  });

  it('an absent inspection time reads "-", the duration "0分钟" without minutes', () => {
    // An empty reportInfo still counts as present, so both inspection rows appear and show their
    // separate fallbacks.
    const rows = secondCardRows(
      aDetail({ blockType: '10', status: '9', state: '已结单', reportInfo: {} }),
      '',
      true,
    );
    const value = (label: string) => rows.find((r) => r.label === label)?.value;
    expect([value('检查人员：'), value('检查时间：'), value('工单耗时：')]).toEqual(['', '-', '0分钟']);
  });
});

describe('repair lists', () => {
  // Statuses '1' and '6' need the order to be mine, '7' and '9' do not; cancellation or another
  // kind hides the lists regardless.
  it.each([
    ['10', '1', true, false, true],
    ['10', '6', true, false, true],
    ['10', '1', false, false, false],
    ['10', '7', false, false, true],
    ['10', '9', false, false, true],
    ['10', '9', true, true, false],
    ['10', '0', true, false, false],
    ['6', '6', true, false, false],
  ])('kind %s, status %s, mine %s, cancelled %s: shown %s', (kind, status, mine, delFlag, shown) => {
    expect(repairListsShown(kind, aDetail({ status, delFlag }), mine)).toBe(shown);
  });

  // Narrower than the repair lists: status '6' hides the form even when the order is mine.
  it.each([
    ['30', '1', true, false, true],
    ['30', '1', false, false, false],
    ['30', '1', true, true, false],
    ['30', '6', true, false, false],
    ['10', '1', true, false, false],
  ])('rental form: kind %s, status %s, mine %s, cancelled %s: %s', (kind, status, mine, delFlag, shown) => {
    expect(revertFormShown(kind, aDetail({ status, delFlag }), mine)).toBe(shown);
  });
});

describe('texts', () => {
  // Fractions are cut and hours dropped: 3723 s is 62 min 3 s, and 62 % 60 leaves "02:03".
  it.each([
    [65.25, '01:05'],
    [83.5, '01:23'],
    [3723, '02:03'],
    [36000 + 62, '01:02'],
    [null, '00:00'],
    [Number.NaN, '00:00'],
  ])('a recording of %s s shows %s', (seconds, text) => {
    expect(minutesSeconds(seconds)).toBe(text);
  });

  // Full-width digits are dropped like letters, and a seventh character is cut.
  it.each([
    ['12a.5', '12.5'],
    ['１２', ''],
    ['1234567', '123456'],
    ['-3,5', '35'],
    ['0', '0'],
  ])('the amount "%s" keeps "%s"', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept);
  });

  // Characters from index 5 up to 16 are kept, so the seven of "2024-03" leave "03".
  it.each([
    ['2024-03-16 07:30:00', '03-16 07:30'],
    ['2024-03', '03'],
    ['', ''],
  ])('the time of "%s" is "%s"', (moment, text) => {
    expect(monthDayTime(moment)).toBe(text);
  });

  // Exactly six hex digits pass; a leading "#" already fails.
  it.each([
    ['476CFF', '#476CFF'],
    ['', undefined],
    ['#476CFF', undefined],
    ['12345', undefined],
  ])('room-state colour "%s" draws %s', (colour, background) => {
    expect(roomStateBackground(colour)).toBe(background);
  });

  it.each([
    [0, '无需赔偿'],
    [12.5, '¥12.5'],
    [30, '¥30.0'],
  ])('compensation %s reads %s', (pay, text) => {
    expect(compensationText(pay)).toBe(text);
  });
});
