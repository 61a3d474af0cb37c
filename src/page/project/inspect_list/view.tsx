/*
 * Draws the inspection checklist: a collapsible panel per area with its counts, holding a button
 * per location. The areas come from the shared project model at each draw; the page's own state
 * only tells whether they may be shown. A tap sends the area and row indexes, which the effect
 * looks up in the same model, so both lists must be drawn in the model's order and without
 * filtering.
 */
import { Collapse } from 'antd-mobile';
import { Project } from '../../../api/Project';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors } from '../../../uikit/theme';
import { w } from '../../../utils/design';
import type { InspectListActions } from './action';
import { type ResultMark, resultMark } from './rules';
import type { InspectListState } from './state';
import styles from './view.module.css';

/**
 * Accessible names for the marks, whose drawings hold no text. The Record type makes a new mark
 * without a label fail to compile.
 */
const MARK_LABEL: Record<ResultMark, string> = { open: '未检', done: '正常', fault: '异常' };

/**
 * An outlined tick stands for unchecked, a filled disc with a tick for normal and a filled disc
 * with a bar for a fault. The first two share the same tick path, so outline, colour and label
 * tell them apart.
 */
function Mark({ mark }: { mark: ResultMark }) {
  const size = w(34);
  const label = MARK_LABEL[mark];
  if (mark === 'open') {
    return (
      <svg role="img" aria-label={label} width={size} height={size} viewBox="0 0 24 24">
        <circle cx="12" cy="12" r="10" fill="none" stroke={Colors.inspectOpen} strokeWidth="2" />
        <path
          d="M7 12.5l3.2 3.2L17 9"
          fill="none"
          stroke={Colors.inspectOpen}
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    );
  }
  // "open" has returned above, so whatever is not "done" here is a fault.
  const fill = mark === 'done' ? Colors.primary : Colors.refund;
  return (
    <svg role="img" aria-label={label} width={size} height={size} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="11" fill={fill} />
      {mark === 'done' ? (
        <path
          d="M7 12.5l3.2 3.2L17 9"
          fill="none"
          stroke={Colors.white}
          strokeWidth="2.4"
          strokeLinecap="round"
        />
      ) : (
        <path d="M7 12h10" stroke={Colors.white} strokeWidth="2.4" strokeLinecap="round" />
      )}
    </svg>
  );
}

export function view(state: InspectListState, dispatch: Dispatch<InspectListActions>) {
  // Until this page's own load has succeeded the model may hold another task's areas. An empty
  // list keeps them off the screen and out of reach of a tap.
  const areas = state.loaded ? Project.model.inspectList : [];
  return (
    <div className={styles.page}>
      <UIAppBar title="巡检清单" />
      <main className={styles.body}>
        {areas.map((area, a) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: areas carry no id; the list is replaced whole
            key={a}
            className={styles.area}
          >
            <Collapse>
              <Collapse.Panel
                key="area"
                title={
                  <div>
                    <div className={styles.areaName}>{area.areaName}</div>
                    <div className={styles.counts}>
                      <span>{`房间：${area.totalCount}`}</span>
                      <span>{`已完成：${area.completed}`}</span>
                      <span>{`未完成：${area.incomplete}`}</span>
                    </div>
                  </div>
                }
              >
                <div className={styles.locations}>
                  {area.list.map((entry, r) => (
                    <button
                      // biome-ignore lint/suspicious/noArrayIndexKey: entries are shown as sent, in order
                      key={r}
                      type="button"
                      onClick={() => dispatch('location', { area: a, row: r })}
                      className={styles.location}
                    >
                      <Mark mark={resultMark(entry)} />
                      <span className={styles.locationName}>
                        {typeof entry.locationName === 'string' ? entry.locationName : ''}
                      </span>
                      <span aria-hidden className={styles.arrow}>
                        ›
                      </span>
                    </button>
                  ))}
                </div>
              </Collapse.Panel>
            </Collapse>
          </div>
        ))}
      </main>
    </div>
  );
}
