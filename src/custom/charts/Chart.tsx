/*
 * Draws the hourly charts. Each exported component turns a list and an axis top into an option
 * object and hands it to one shared Chart, which loads the chart library on mount, creates an
 * instance in its div and disposes of it on unmount. Later options reach the living instance
 * through a second effect.
 */
import { useEffect, useRef } from 'react';
import { NSLog } from '../../utils/NSLog';
import { barOption, type HourList, line2Option, lineOption } from './options';
import styles from './Chart.module.css';

type Option = ReturnType<typeof barOption> | ReturnType<typeof lineOption> | ReturnType<typeof line2Option>;
type Instance = { setOption(o: object, notMerge?: boolean): void; resize(): void; dispose(): void };

function Chart({ option, label, framed = false }: { option: Option; label: string; framed?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<Instance | null>(null);
  const latest = useRef(option);
  // Written on each render, so the mount effect, which runs once, still draws the newest option
  // when the library arrives late.
  latest.current = option;

  useEffect(() => {
    let live = true;
    const el = box.current;
    if (!el) return;
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => chart.current?.resize());
    import('./echarts')
      .then(({ echarts }) => {
        // An unmount during the import has already run the cleanup, so an instance made now would
        // never be disposed of.
        if (!live) return;
        chart.current = echarts.init(el) as unknown as Instance;
        chart.current.setOption(latest.current);
        observer?.observe(el);
      })
      .catch((e: unknown) => NSLog.log(`chart: ${e instanceof Error ? e.message : String(e)}`));
    return () => {
      live = false;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  // On the first run the instance is still null and this does nothing; the setOption in the mount
  // effect covers that case.
  useEffect(() => {
    chart.current?.setOption(option);
  }, [option]);

  return (
    <div
      ref={box}
      role="img"
      aria-label={label}
      className={framed ? `${styles.chart} ${styles.framed}` : styles.chart}
    />
  );
}

/** One hourly series ("num") as bars. */
export function BarChartSample3({ list, max }: { list: HourList; max: number }) {
  return <Chart option={barOption(list, max)} label="小时柱状图" />;
}

/** One hourly series ("num") as a line over the hours 0 to 23. */
export function LineChartSample({ list, max }: { list: HourList; max: number }) {
  return <Chart option={lineOption(list, max)} label="小时折线图" framed />;
}

/** The hourly sales ("payMoney") and refunds ("refundMoney") as two curved lines. */
export function LineChartSample2({ list, max }: { list: HourList; max: number }) {
  return <Chart option={line2Option(list, max)} label="销售趋势图" framed />;
}
