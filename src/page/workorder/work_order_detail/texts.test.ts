/*
 * Checks the pure text helpers of the detail page against tables of inputs and expected wording,
 * with no page or server involved. The edge rows matter most: unknown codes and missing values
 * must give an empty text instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { asSent, durationText, goodsLine, payTypeText, statusSentence } from './texts';

describe('statusSentence', () => {
  // The first two rows show that cancellation wins over the status: "9" alone would thank the
  // worker.
  it.each([
    [true, '1', '订单已取消'],
    [true, '9', '订单已取消'],
    [false, '0', '工单已生成，请尽快处理！'],
    [false, '-1', '工单已生成，请尽快处理！'],
    [false, '1', '工单已受理，请尽快处理！'],
    [false, '6', '工单已受理，请尽快处理！'],
    [false, '4', '客人申请退款，请尽快处理！'],
    [false, '9', '感谢您的辛苦服务，继续加油'],
    [false, '7', '工单已上报，请尽快检查！'],
    [false, '11', '工单已挂起，请尽快处理！'],
    [false, '5', ''],
    [false, '', ''],
  ])('cancelled %s, status %j: %j', (delFlag, status, sentence) => {
    expect(statusSentence({ delFlag, status })).toBe(sentence);
  });
});

describe('goods and payment texts', () => {
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    ['12', '12'],
    [undefined, ''],
    [null, ''],
  ])('a price sent as %j reads %j', (sent, shown) => {
    expect(asSent(sent)).toBe(shown);
  });

  it('reads an entry with two spec values, and one without spec or anything else', () => {
    expect(goodsLine({ logo: '/a.svg', goodsName: '水', salePrice: 12.5, spec: '大;冰', num: 2 })).toEqual({
      logo: '/a.svg',
      goodsName: '水',
      salePrice: '12.5',
      spec: ['大', '冰'],
      num: '2',
    });
    expect(goodsLine({})).toEqual({ logo: '', goodsName: '', salePrice: '', spec: null, num: '' });
    // An empty spec is still a spec and splits into one empty value; null is kept for an entry
    // without the key.
    expect(goodsLine({ spec: '' }).spec).toEqual(['']);
    expect(goodsLine('not a map').goodsName).toBe('');
  });

  it.each([
    [1, '当面现付'],
    [2, '前台挂帐'],
    [3, '微信支付'],
    [0, ''],
    [4, ''],
  ])('payType %i reads %j', (payType, text) => {
    expect(payTypeText(payType)).toBe(text);
  });

  // The last row is 3,723,000,001 microseconds: one hour, two minutes, three seconds and one
  // microsecond.
  it.each([
    [65.25, '0:01:05.250000'],
    [0, '0:00:00.000000'],
    [3723.000001, '1:02:03.000001'],
  ])('a recording of %d s lasts %j', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});
