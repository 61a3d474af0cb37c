/*
 * Renders the complaints section from Analysis.model.complaintModel, which it reads while
 * rendering instead of receiving it as a prop. Complaints and suggestions form two parallel
 * groups, a totals card followed by a banner, and both banners dispatch the same openComplaints
 * action. A line chart and a category card follow, the latter left out when cataCount is null.
 * Nothing here loads or changes the model, so new figures appear only once something renders the
 * section again.
 */
import { Analysis } from '../../../../api/Analysis';
import { LineChartSample } from '../../../../custom/charts/Chart';
import type { Dispatch } from '../../../../framework/page';
import { Tools } from '../../../../utils/Tools';
import type { DataControllerActions } from '../action';
import { Card, entryTile, FigureLine, FigureLines, figure, Tile, Total, WrappedTiles } from './common';
import styles from './common.module.css';

/**
 * The count arrives as formatted text, so it is shown as given and not compared as a number. The
 * aria-label joins the text and the action, e.g. "投诉待处理，立即处理", which tells the two otherwise
 * identical buttons apart.
 */
function Pending({ count, text, onTap }: { count: string; text: string; onTap: () => void }) {
  return (
    <Card>
      <div className={styles.pending}>
        <div className={styles.pendingText}>
          <div className={styles.pendingHead}>
            <span className={styles.pendingCount}>{count}</span>
            <span className={styles.pendingTitle}>{text}</span>
          </div>
          <div className={styles.pendingHint}>有投诉/建议未处理，请及时处理~</div>
        </div>
        <button
          type="button"
          aria-label={`${text}，立即处理`}
          onClick={onTap}
          className={styles.pendingButton}
        >
          立即处理
        </button>
      </div>
    </Card>
  );
}

/** "投诉": the day's complaints and suggestions, their pending banners, hours and categories. */
export function ComplaintComponent({ dispatch }: { dispatch: Dispatch<DataControllerActions> }) {
  const m = Analysis.model.complaintModel;
  // The fallback matters for the spread below: spreading null or undefined into an array would
  // throw.
  const hours = m.hours ?? [];
  // Shared by both banners and sent without a payload, so the handler cannot tell which of them
  // was tapped.
  const open = () => dispatch('openComplaints');
  return (
    <>
      <Card>
        <Total value={figure(m.complaintTotalNum)} label="投诉(条)" />
        <FigureLines>
          <FigureLine label="待处理：" value={figure(m.complaintPendingNum)} />
          <FigureLine label="进行中：" value={figure(m.complaintControlingNum)} />
          <FigureLine label="已完成：" value={figure(m.complaintOverNum)} />
        </FigureLines>
      </Card>
      <Pending count={figure(m.complaintPendingNum)} text="投诉待处理" onTap={open} />
      <Card>
        <Total value={figure(m.feedTotalNum)} label="建议(条)" />
        <FigureLines>
          <FigureLine label="待处理：" value={figure(m.feedPendingNum)} />
          <FigureLine label="进行中：" value={figure(m.feedControlingNum)} />
          <FigureLine label="已完成：" value={figure(m.feedOverNum)} />
        </FigureLines>
      </Card>
      <Pending count={figure(m.feedPendingNum)} text="建议待处理" onTap={open} />
      <Card title="投诉建议概况">
        <LineChartSample list={hours} max={Tools.getMax([...hours])} />
      </Card>
      {m.cataCount !== null && (
        <Card title="投诉类别">
          <WrappedTiles>
            {m.cataCount.map((e, i) => {
              // The two keys tell entryTile which fields of the entry to read; the guest request
              // section passes count and serviceName for its own entries.
              const t = entryTile(e, 'num', 'name');
              // biome-ignore lint/suspicious/noArrayIndexKey: the categories carry no id and keep the server's order
              return <Tile key={i} value={t.value} label={t.label} />;
            })}
          </WrappedTiles>
        </Card>
      )}
    </>
  );
}
