/*
 * Checks the chart options as plain objects, without drawing anything: the axis top from Tools
 * together with the data arrays, the labels and the look. The same lists go through the bar and
 * the line builder, so both must agree on the values and their hours.
 */
import { describe, expect, it } from 'vitest';
import { Tools } from '../../utils/Tools';
import { barOption, hourLabel, line2Option, lineOption, valueLabel } from './options';

/**
 * Values cycle 0, 1, 2 by hour except at the peak: day(9, 37) has 37 at index 9, where the cycle
 * would give 0.
 */
const day = (peakHour: number, peak: number) =>
  Array.from({ length: 24 }, (_, i) => ({ num: i === peakHour ? peak : i % 3 }));
/**
 * Walks the whole numbers from 0 to the top and keeps those with a label; a top of 20 means 21
 * positions and three labels.
 */
const labels = (max: number) =>
  Array.from({ length: max + 1 }, (_, v) => valueLabel(v, max)).filter((t) => t !== '');
const hourLabels = () => Array.from({ length: 24 }, (_, i) => hourLabel(i)).filter((t) => t !== '');

describe('hourly chart options', () => {
  // A largest value of exactly 10 gives a top of 20, not 10, and the empty list gets 20 as well.
  // Entries without a numeric "num" count as 0 instead of dropping out, which would shift the
  // later hours.
  it.each([
    ['an empty list', [], 20, []],
    ['a peak of 37 at hour 9', day(9, 37), 40, day(9, 37).map((e) => e.num)],
    ['a largest value of exactly 10', [{ num: 10 }], 20, [10]],
    ['an hour without a number', [{ num: 5 }, { num: 'x' }, {}], 20, [5, 0, 0]],
  ])('%s: axis top %i, values in hour order', (_what, list, top, values) => {
    // A copy goes in, so whatever getMax does to its argument cannot move the hours of the list
    // itself.
    const max = Tools.getMax([...list]);
    expect(max).toBe(top);
    const bar = barOption(list, max);
    expect(bar.series[0]?.data).toEqual(values);
    expect(bar.yAxis).toMatchObject({ min: 0, max: top, interval: top / 2 });
    const line = lineOption(list, max);
    // The line takes the same values with the hour in front: 5, 0, 0 becomes [0, 5], [1, 0], [2,
    // 0].
    expect(line.series[0]?.data).toEqual(values.map((v, i) => [i, v]));
    expect(line.xAxis).toMatchObject({ min: 0, max: 23 });
  });

  it('the list handed in keeps its hour order: the peak stays at its own hour', () => {
    const list = day(9, 37);
    const before = JSON.stringify(list);
    const max = Tools.getMax([...list]);
    const data = barOption(list, max).series[0]?.data ?? [];
    expect(JSON.stringify(list)).toBe(before);
    expect(data.indexOf(37)).toBe(9);
  });

  it('two series: "payMoney" and "refundMoney" with tops 123.5 and 12 give an axis top of 130', () => {
    const list = [
      { payMoney: 123.5, refundMoney: 0 },
      { payMoney: 0, refundMoney: 12 },
    ];
    const max = Tools.getMax2([...list]);
    expect(max).toBe(130);
    const opt = line2Option(list, max);
    expect(opt.series.map((s) => s.data)).toEqual([
      [
        [0, 123.5],
        [1, 0],
      ],
      [
        [0, 0],
        [1, 12],
      ],
    ]);
    expect(opt.series.every((s) => s.smooth && !s.showSymbol)).toBe(true);
  });

  it('value labels only at 0, half the top and the top; hour labels at 0, 6, 12, 18 and 23', () => {
    expect(labels(20)).toEqual(['0', '10', '20']);
    expect(labels(40)).toEqual(['0', '20', '40']);
    expect(hourLabels()).toEqual(['0点', '6点', '12点', '18点', '23点']);
  });

  it('the look: gradients, dashed horizontal grid only, 150 ms linear, tooltips on the line charts only', () => {
    const bar = barOption([], 20);
    const line = lineOption([], 20);
    expect(bar.series[0]?.itemStyle.color.colorStops.map((c) => c.color)).toEqual(['#FFB300', '#FF5F00']);
    expect(bar.series[0]?.barWidth).toBe(8);
    expect(bar.yAxis.splitLine.lineStyle).toMatchObject({ width: 0.4, type: [8, 4] });
    expect(bar.xAxis.splitLine.show).toBe(false);
    expect(bar.tooltip.show).toBe(false);
    expect(line.tooltip).toMatchObject({ trigger: 'axis', backgroundColor: '#607D8B' });
    expect([bar.animationDuration, bar.animationEasing]).toEqual([150, 'linear']);
  });
});
