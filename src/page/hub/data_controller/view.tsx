/*
 * Lays out the statistics page: a top bar with the category tabs and, below it, the section that
 * state.title selects. Each section is mounted through a Connector for its sub-state class, and
 * Section hands the sub-state to a child function. The figures do not travel this way, since the
 * sections read them from the shared Analysis model while rendering. Nothing here writes the
 * state; taps leave as dispatched actions.
 */
import { Analysis } from '../../../api/Analysis';
import type { Dispatch } from '../../../framework/page';
import { Connector } from '../../../global/Connector';
import { Section } from '../../../ui_kit/Section';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors } from '../../../uikit/theme';
import type { DataControllerActions } from './action';
import { ComplaintComponent } from './sections/complaint';
import { RightArrow } from './sections/common';
import { GoodsComponent } from './sections/goods';
import { HouseComponent } from './sections/house';
import { ProjectComponent } from './sections/project';
import { ServeComponent } from './sections/serve';
import { WorkerComponent } from './sections/worker';
import {
  ComplaintState,
  DAYS,
  type DataControllerState,
  GoodsState,
  HouseState,
  ProjectState,
  ServeState,
  TABS,
  WorkerState,
} from './state';
import { MascotRoom } from '../../../uikit/MascotRoom';
import { PageColumn } from '../../../uikit/PageColumn';
import { TabStrip } from '../../../uikit/TabStrip';
import styles from './view.module.css';

type D = Dispatch<DataControllerActions>;

/**
 * The connectors are made once at module load, so they stay the same objects across renders. Their
 * classes are the ones DataControllerState.getArgs instantiates. A new section needs a slot here
 * and a case in Body.
 */
const serveSlot = new Connector<DataControllerState, ServeState>(ServeState);
const goodsSlot = new Connector<DataControllerState, GoodsState>(GoodsState);
const workerSlot = new Connector<DataControllerState, WorkerState>(WorkerState);
const houseSlot = new Connector<DataControllerState, HouseState>(HouseState);
const projectSlot = new Connector<DataControllerState, ProjectState>(ProjectState);
const complaintSlot = new Connector<DataControllerState, ComplaintState>(ComplaintState);

/**
 * The words in DAYS are both label and payload: tapping 昨日 dispatches changeTime with that very
 * word, and turning it into a date is left to the handler.
 */
function DayButtons({ state, dispatch }: { state: DataControllerState; dispatch: D }) {
  return (
    <fieldset aria-label="数据来源" className={styles.days}>
      {DAYS.map((d) => (
        <button
          key={d}
          type="button"
          aria-pressed={d === state.time}
          onClick={() => dispatch('changeTime', d)}
          className={styles.day}
        >
          {d}
        </button>
      ))}
    </fieldset>
  );
}

/**
 * Takes no props, since both names come from the employee model that the staff section reads too.
 * The defaults replace only null or undefined, so an empty name would show as blank.
 */
function StaffHeader() {
  // Until the first staff answer of this run the names read "默认酒店" and "默认部门".
  const e = Analysis.model.employeeModel;
  return (
    <>
      <span className={styles.barText}>{e.hotelName ?? '默认酒店'}</span>
      <button type="button" className={styles.dept}>
        {e.deptName ?? '默认部门'}
        <RightArrow />
      </button>
    </>
  );
}

/**
 * The category tabs stay in place, and only the line below them varies: 员工 shows the hotel and
 * department, the other five categories the choice of day.
 */
function TopBar({ state, dispatch }: { state: DataControllerState; dispatch: D }) {
  return (
    <UIAppBar
      height={96}
      content={
        <div className={styles.bar}>
          <TabStrip
            label="数据分类"
            tabs={TABS}
            chosen={state.title}
            onTap={(t) => dispatch('changeTitle', t)}
            idleColour={Colors.tabText}
            spread="between"
            face="page"
            className={styles.kinds}
          />
          <div className={styles.barLine}>
            {state.title === '员工' ? (
              <StaffHeader />
            ) : (
              <>
                <span className={styles.barText}>数据来源</span>
                <DayButtons state={state} dispatch={dispatch} />
              </>
            )}
          </div>
        </div>
      }
    />
  );
}

function Body({ state, dispatch }: { state: DataControllerState; dispatch: D }) {
  // The cases cover the six values of Tab without a default, so a tab added to TABS needs its own
  // case or nothing is returned for it. Five cases return a Section in the same position, where
  // React keeps the instance and changes its props; the staff case returns a fragment and mounts
  // its content anew.
  switch (state.title) {
    case '客需':
      return (
        <Section connector={serveSlot} state={state}>
          {() => <ServeComponent />}
        </Section>
      );
    case '商品':
      return (
        <Section connector={goodsSlot} state={state}>
          {(sub) => <GoodsComponent sub={sub} dispatch={dispatch} />}
        </Section>
      );
    // The ranking sits outside the section because its source is the whole page state, not the
    // sub-state. Its itemCount is the length of workerList while the title is 员工 and 0 otherwise.
    case '员工':
      return (
        <>
          <Section connector={workerSlot} state={state}>
            {(sub) => <WorkerComponent sub={sub} dispatch={dispatch} />}
          </Section>
          <div className={styles.staffList}>
            <SourceAdapter source={state} dispatch={dispatch} />
          </div>
        </>
      );
    // The sub-state is not passed on, as the component needs only dispatch to open its detail
    // pages.
    case '房务':
      return (
        <Section connector={houseSlot} state={state}>
          {() => <HouseComponent dispatch={dispatch} />}
        </Section>
      );
    case '工程':
      return (
        <Section connector={projectSlot} state={state}>
          {() => <ProjectComponent />}
        </Section>
      );
    case '投诉':
      return (
        <Section connector={complaintSlot} state={state}>
          {() => <ComplaintComponent dispatch={dispatch} />}
        </Section>
      );
  }
}

/**
 * Takes state and dispatch as two arguments, not as a props object, so it is called as a function
 * and cannot serve as a JSX element.
 */
export function view(state: DataControllerState, dispatch: D) {
  return (
    <PageColumn>
      <TopBar state={state} dispatch={dispatch} />
      <div className={styles.body}>
        <Body state={state} dispatch={dispatch} />
        <MascotRoom />
      </div>
    </PageColumn>
  );
}
