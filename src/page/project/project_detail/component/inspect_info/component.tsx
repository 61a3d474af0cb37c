/*
 * Shows the checklist row with its progress, then the inspection kind and content. sectionsOf
 * includes this section only for a task that is not a repair and has a non-null count. A tap
 * dispatches 'inspectList', whose effect opens the checklist page and then dispatches 'upData', so
 * the progress is loaded afresh on return.
 */
import type { Dispatch } from '../../../../../framework/page';
import { ForwardArrow } from '../../../../../uikit/ForwardArrow';
import { Colors } from '../../../../../uikit/theme';
import type { ProjectDetailActions } from '../../action';
import { countOf } from '../../rules';
import { Title } from '../card';
import styles from './component.module.css';
import type { InspectInfoState } from './state';

function ListIcon() {
  return (
    <svg width={36} height={36} viewBox="0 0 36 36" aria-hidden="true">
      <rect x="4" y="3" width="28" height="30" rx="4" fill={Colors.primaryLight} />
      <path d="M11 12h14M11 18h14M11 24h9" stroke={Colors.primary} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The checklist row (it opens the checklist of this task), the inspection kind and content. */
export function InspectInfoComponent({
  state,
  dispatch,
}: {
  state: InspectInfoState;
  dispatch: Dispatch<ProjectDetailActions>;
}) {
  // The res field is the inspection content here; the repair section shows the same field as the
  // fault description.
  const d = state.detail;
  // With checkedAreaCount missing and areaCount 2 the brackets read 0/2, because countOf turns a
  // missing figure into 0.
  const line = `巡检清单（${countOf(d.count, 'checkedAreaCount')}/${countOf(d.count, 'areaCount')}）`;
  return (
    <section aria-label="巡检信息" className={styles.card}>
      <button type="button" onClick={() => dispatch('inspectList')} className={styles.list}>
        <ListIcon />
        <span className={styles.listText}>
          <span className={styles.listLine}>{line}</span>
          <span className={styles.listHint}>本次任务的清单明细，点击进入查看。</span>
        </span>
        <ForwardArrow />
      </button>
      <div className={styles.rule} />
      <div className={styles.kind}>{`巡检类别：${d.inspectTypeName ?? ''}`}</div>
      <Title top={20}>巡检内容</Title>
      <div className={styles.content}>{d.res ?? ''}</div>
    </section>
  );
}
