/*
 * Builds the option objects for the hourly charts: bars, a single line and a pair of curved lines.
 * They share the animation, the background and a value axis split at half its top; the two line
 * charts also share a grid, an hour axis and a tooltip. An entry's index is its hour, so the list
 * must come in hour order. The given max is used as the axis top as it stands, so any rounding has
 * to happen before.
 */
import { hourValue } from '../../utils/Tools';
import { Colors } from '../../uikit/theme';

/** One day's hourly list: entry i stands for hour i. */
export type HourList = readonly unknown[];

const HOUR_LABELS: Readonly<Record<number, string>> = {
  0: '0点',
  6: '6点',
  12: '12点',
  18: '18点',
  23: '23点',
};
export const LAST_HOUR = 23;
export const ANIMATION_MS = 150;

/** "0点" at 0, "6点" at 6 ... "23点" at 23; every other position has no label. */
export const hourLabel = (position: number): string => HOUR_LABELS[position] ?? '';

/** Value labels only at 0, half the top and the top. */
export function valueLabel(value: number, max: number): string {
  // Ticks fall at 0, max / 2 and max, so this covers the two ends: with a max of 40, the values 0
  // and 40.
  if (value === 0 || value === max) return String(value);
  // The exact half is compared and only the text is cut: with a max of 25 the tick at 12.5 reads
  // "12".
  if (value === max / 2) return String(Math.trunc(max / 2));
  return '';
}

/**
 * The coordinates are fractions of the painted shape's box, starting at its top left corner: an
 * end of (0, 1) runs downwards, (1, 0) to the right.
 */
const gradient = (x2: number, y2: number, from: string, to: string) => ({
  type: 'linear' as const,
  x: 0,
  y: 0,
  x2,
  y2,
  colorStops: [
    { offset: 0, color: from },
    { offset: 1, color: to },
  ],
});

/**
 * The interval and valueLabel belong together: a max of 130 gives ticks at 0, 65 and 130, the
 * values that get a label. A finer interval would add grid lines with blank labels.
 */
function valueAxis(max: number) {
  return {
    type: 'value' as const,
    min: 0,
    max,
    interval: max / 2,
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: {
      color: Colors.secondary,
      fontSize: 12,
      margin: 4,
      formatter: (v: number) => valueLabel(v, max),
    },
    splitLine: { show: true, lineStyle: { color: Colors.chartGrid, width: 0.4, type: [8, 4] } },
  };
}

/**
 * The update settings count as well, because Chart sets new options on an instance that is already
 * drawn.
 */
const common = {
  animationDuration: ANIMATION_MS,
  animationDurationUpdate: ANIMATION_MS,
  animationEasing: 'linear' as const,
  animationEasingUpdate: 'linear' as const,
  backgroundColor: Colors.white,
};

/** The bar chart of one hourly series ("num"): one bar per entry, in the list's order. */
export function barOption(list: HourList, max: number) {
  return {
    ...common,
    grid: { left: 28, right: 8, top: 12, bottom: 30 },
    xAxis: {
      type: 'category' as const,
      data: list.map((_, i) => i),
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        color: Colors.secondary,
        fontSize: 12,
        margin: 14,
        interval: 0,
        // The category reaches the formatter as text and is turned back into the number hourLabel
        // looks up. With interval 0 the axis skips no category itself, so hourLabel alone decides
        // which ones show.
        formatter: (v: string) => hourLabel(Number(v)),
      },
    },
    yAxis: valueAxis(max),
    tooltip: { show: false },
    series: [
      {
        type: 'bar' as const,
        barWidth: 8,
        silent: true,
        itemStyle: { color: gradient(0, 1, Colors.chartBarFrom, Colors.chartBarTo) },
        data: list.map((e) => hourValue(e, 'num')),
      },
    ],
  };
}

// The last hour sits on the grid's right edge: its label "23点", centred there, needs half its width beside it.
const LINE_GRID = { left: 32, right: 20, top: 12, bottom: 22 };

/**
 * A numeric axis with fixed ends, so a list of five entries stops at hour 4 and leaves the rest
 * empty instead of stretching across the width.
 */
function hourAxis() {
  return {
    type: 'value' as const,
    min: 0,
    max: LAST_HOUR,
    interval: 1,
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: { color: Colors.secondary, fontSize: 12, margin: 10, formatter: (v: number) => hourLabel(v) },
  };
}

/**
 * The axis trigger reacts to the hour under the pointer, so it works although the lines show no
 * symbols to hit.
 */
const lineTooltip = {
  trigger: 'axis' as const,
  backgroundColor: Colors.chartTooltip,
  borderWidth: 0,
  textStyle: { color: Colors.white },
};
/**
 * The hour axis is numeric, so each value carries its index as x: the amounts 123.5 and 0 become
 * [0, 123.5] and [1, 0].
 */
const points = (list: HourList, key: string) => list.map((e, i) => [i, hourValue(e, key)]);

/** One straight line through (hour, "num"). */
export function lineOption(list: HourList, max: number) {
  return {
    ...common,
    grid: LINE_GRID,
    xAxis: hourAxis(),
    yAxis: valueAxis(max),
    tooltip: lineTooltip,
    series: [
      {
        type: 'line' as const,
        showSymbol: false,
        lineStyle: { color: Colors.primary },
        itemStyle: { color: Colors.primary },
        data: points(list, 'num'),
      },
    ],
  };
}

/** Two curved lines through (hour, "payMoney") and (hour, "refundMoney"). */
export function line2Option(list: HourList, max: number) {
  // These gradients run from left to right and colour the strokes only; itemStyle keeps a plain
  // colour for each series.
  const pay = gradient(1, 0, Colors.primary, Colors.chartPayTo);
  const refund = gradient(1, 0, Colors.goodsPrice, Colors.chartRefundTo);
  return {
    ...common,
    grid: LINE_GRID,
    xAxis: hourAxis(),
    yAxis: valueAxis(max),
    tooltip: lineTooltip,
    series: [
      {
        type: 'line' as const,
        smooth: true,
        showSymbol: false,
        lineStyle: { color: pay },
        itemStyle: { color: Colors.primary },
        data: points(list, 'payMoney'),
      },
      {
        type: 'line' as const,
        smooth: true,
        showSymbol: false,
        lineStyle: { color: refund },
        itemStyle: { color: Colors.goodsPrice },
        data: points(list, 'refundMoney'),
      },
    ],
  };
}
