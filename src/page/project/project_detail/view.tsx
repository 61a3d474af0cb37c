/*
 * Draws the task detail page: app bar, heading, a run of sections and, when the state yields
 * button labels, a bar below them. `view` takes the section keys from `sectionsOf` in their order,
 * and `section` turns each key into a component whose sub-state comes through a connector. Taps
 * travel the other way, as actions given to `dispatch`; nothing here writes to the state. The
 * heading and the choice of sections rest on the cached detail, so they follow whatever task the
 * cache holds at that moment.
 */
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework/page';
import { Connector } from '../../../global/Connector';
import { Section } from '../../../ui_kit/Section';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors, font } from '../../../uikit/theme';
import { UrgencyBadge } from '../../../uikit/UrgencyBadge';
import type { ProjectDetailActions } from './action';
import { AssignWorkerComponent } from './component/assign_worker/component';
import { AssignWorkerState } from './component/assign_worker/state';
import { FeedbackComponent } from './component/feedback/component';
import { FeedbackState } from './component/feedback/state';
import { InspectInfoComponent } from './component/inspect_info/component';
import { InspectInfoState } from './component/inspect_info/state';
import { InspectResultComponent } from './component/inspect_result/component';
import { InspectResultState } from './component/inspect_result/state';
import { MaintainInfoComponent } from './component/maintain_info/component';
import { MaintainInfoState } from './component/maintain_info/state';
import { ProjectHeadComponent } from './component/project_head/component';
import { ProjectHeadState } from './component/project_head/state';
import { TaskInfoComponent } from './component/task_info/component';
import { TaskInfoState } from './component/task_info/state';
import { TaskProgressComponent } from './component/task_progress/component';
import { TaskProgressState } from './component/task_progress/state';
import { type SectionKey, sectionsOf, taskTitle, urgencyBadge } from './rules';
import type { ProjectDetailState } from './state';
import styles from './view.module.css';

type S = ProjectDetailState;
type D = Dispatch<ProjectDetailActions>;

/**
 * Built once when the module loads, so every render passes the same connector objects. Each is
 * made with one of the sub-state classes that `getArgs` of the page state instantiates. A new
 * section therefore needs an entry here, an instance in `getArgs` and a case in `section`.
 */
const connectors = {
  head: new Connector<S, ProjectHeadState>(ProjectHeadState),
  progress: new Connector<S, TaskProgressState>(TaskProgressState),
  info: new Connector<S, TaskInfoState>(TaskInfoState),
  maintain: new Connector<S, MaintainInfoState>(MaintainInfoState),
  worker: new Connector<S, AssignWorkerState>(AssignWorkerState),
  feedback: new Connector<S, FeedbackState>(FeedbackState),
  inspect: new Connector<S, InspectInfoState>(InspectInfoState),
  result: new Connector<S, InspectResultState>(InspectResultState),
};

/**
 * Maps a section key to its element. There is no default case: a key without a case ends in
 * undefined, which React draws as nothing, so a forgotten case shows up as a missing section and
 * not as an error.
 */
function section(key: SectionKey, state: S, dispatch: D): ReactNode {
  switch (key) {
    case 'project_head_component':
      // The section key doubles as the React key, here and in the cases below. A section thus
      // keeps its identity when others appear or vanish around it, provided `sectionsOf` lists a
      // key at most once.
      return (
        <Section key={key} connector={connectors.head} state={state}>
          {(sub) => <ProjectHeadComponent state={sub} dispatch={dispatch} />}
        </Section>
      );
    case 'inspect_info_component':
      return (
        <Section key={key} connector={connectors.inspect} state={state}>
          {(sub) => <InspectInfoComponent state={sub} dispatch={dispatch} />}
        </Section>
      );
    case 'maintain_info_component':
      // Gets no `dispatch`, as do the progress, worker and result sections: from here these four
      // can send no page action.
      return (
        <Section key={key} connector={connectors.maintain} state={state}>
          {(sub) => <MaintainInfoComponent state={sub} />}
        </Section>
      );
    case 'task_progress_component':
      // Its sub-state is made from `timeLeft` and `taskTime` of the page state, not from the
      // cached detail as in the other sections.
      return (
        <Section key={key} connector={connectors.progress} state={state}>
          {(sub) => <TaskProgressComponent state={sub} />}
        </Section>
      );
    case 'assign_worker_component':
      return (
        <Section key={key} connector={connectors.worker} state={state}>
          {(sub) => <AssignWorkerComponent state={sub} />}
        </Section>
      );
    case 'task_info_component':
      return (
        <Section key={key} connector={connectors.info} state={state}>
          {(sub) => <TaskInfoComponent state={sub} dispatch={dispatch} />}
        </Section>
      );
    case 'inspect_result_component':
      return (
        <Section key={key} connector={connectors.result} state={state}>
          {(sub) => <InspectResultComponent state={sub} />}
        </Section>
      );
    case 'feedback_component':
      // Besides the detail, this sub-state carries the page's `sending` flag, so the component can
      // tell that a feedback is on its way.
      return (
        <Section key={key} connector={connectors.feedback} state={state}>
          {(sub) => <FeedbackComponent state={sub} dispatch={dispatch} />}
        </Section>
      );
  }
}

/**
 * The task's name with its urgency badge. A null name leaves an empty span, and a status for which
 * `urgencyBadge` gives nothing leaves the name alone.
 */
function Heading({ state }: { state: S }) {
  const d = state.detail;
  const badge = urgencyBadge(d.urgentStatus);
  return (
    <h2 className={styles.heading}>
      <span>{d.name ?? ''}</span>
      {badge && <UrgencyBadge badge={badge} />}
    </h2>
  );
}

/** The outlined looks of the two side buttons; any other button is filled in the primary colour. */
const LOOKS: Record<string, string | undefined> = { 取消: styles.cancel, 流转: styles.transfer };

/**
 * One button per label. The label is at once the text, the React key, the key into `LOOKS` and
 * what `tap` compares, so labels must be unique within the bar, and rewording one in the rules
 * means changing it here too. While `busy` is set all buttons are disabled, so a second tap sends
 * nothing.
 */
function Bar({ buttons, busy, dispatch }: { buttons: string[]; busy: boolean; dispatch: D }) {
  // Two labels have actions of their own; the rest share `operation`. "开始任务" sends 1 and any other
  // label sends 4, so a new label ends up as 4 unless it gets its own branch.
  const tap = (label: string) => {
    if (label === '取消') dispatch('cancel');
    else if (label === '流转') dispatch('transfer');
    else dispatch('operation', label === '开始任务' ? 1 : 4);
  };
  return (
    <div role="toolbar" aria-label="任务操作" className={styles.bar}>
      {buttons.map((label) => (
        <Button
          key={label}
          block
          loading={busy}
          disabled={busy}
          onClick={() => tap(label)}
          className={`${styles.button} ${LOOKS[label] ?? ''}`}
        >
          {label}
        </Button>
      ))}
    </div>
  );
}

export function view(state: S, dispatch: D) {
  const d = state.detail;
  // Read once, so the test and the buttons use the same list. Null means no bar at all; an empty
  // list would still draw an empty toolbar.
  const bar = state.bar;
  return (
    <div className={styles.page}>
      <UIAppBar
        title={taskTitle(d.taskType)}
        titleSize={font(36)}
        titleWeight={700}
        titleColor={Colors.text}
        backgroundColor={Colors.pageBg}
      />
      <main className={styles.body}>
        <Heading state={state} />
        {sectionsOf(d).map((key) => section(key, state, dispatch))}
      </main>
      {bar && <Bar buttons={bar} busy={state.busy} dispatch={dispatch} />}
    </div>
  );
}
