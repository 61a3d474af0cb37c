/*
 * Lays out the approval detail page: title, rejection banner, the section for the approval's kind,
 * the approval information and, at the bottom, the decision buttons. What appears follows from the
 * state alone: its detail, its bar and the list from getArgs(). Button taps go out through
 * dispatch, and the effects bring the result back by changing the state and refreshing.
 */
import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { Connector } from '../../../global/Connector';
import { Section } from '../../../ui_kit/Section';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { SubmitBar } from '../../../uikit/FormParts';
import { font } from '../../../uikit/theme';
import type { ApprovalDetailActions } from './action';
import {
  ApprovalInfoComponent,
  HouseInfoComponent,
  LinenEnterComponent,
  LinenOutComponent,
} from './component/sections';
import { ApprovalInfoState, HouseInfoState, LinenEnterState, LinenOutState } from './component/states';
import type { ApprovalDetailState } from './state';
import styles from './view.module.css';

/**
 * Each connector is tied to one of the state classes that getArgs() puts in its list. The
 * information state is always in that list, even with a null detail; the other three are there
 * only for kinds 1, 2 and 3 in turn, so at most one of them is present. A new kind needs a class,
 * an entry in getArgs(), a connector and a section below.
 */
const info = new Connector<ApprovalDetailState, ApprovalInfoState>(ApprovalInfoState);
const house = new Connector<ApprovalDetailState, HouseInfoState>(HouseInfoState);
const linenEnter = new Connector<ApprovalDetailState, LinenEnterState>(LinenEnterState);
const linenOut = new Connector<ApprovalDetailState, LinenOutState>(LinenOutState);

export function view(state: ApprovalDetailState, dispatch: Dispatch<ApprovalDetailActions>) {
  // Null until this page's own approval has loaded, which leaves the title blank and the banner
  // out.
  const d = state.detail;
  // Null unless the approval is waiting (status 0) and the user is its approver or creator, so the
  // buttons never appear together with the banner, which needs status 1. Both bars send the same
  // cancel action; the approver's adds reject and adopt.
  const bar = state.bar;
  return (
    <>
      <UIAppBar title={d?.typeName ?? ''} titleSize={font(36)} titleWeight={600} />
      <div className={styles.body}>
        {d?.status === 1 && (
          <div role="note" aria-label="驳回原因" className={styles.rejected}>
            <div className={styles.reason}>{d.reason ?? ''}</div>
          </div>
        )}
        <Section connector={house} state={state}>
          {(sub) => <HouseInfoComponent state={sub} />}
        </Section>
        <Section connector={linenEnter} state={state}>
          {(sub) => <LinenEnterComponent state={sub} dispatch={dispatch} />}
        </Section>
        <Section connector={linenOut} state={state}>
          {(sub) => <LinenOutComponent state={sub} />}
        </Section>
        <Section connector={info} state={state}>
          {(sub) => <ApprovalInfoComponent state={sub} />}
        </Section>
      </div>
      {bar === 'approver' && (
        <SubmitBar>
          <Button
            loading={state.busy}
            loadingText="取消"
            onClick={() => dispatch('cancel')}
            className={`${styles.barButton} ${styles.cancel}`}
          >
            取消
          </Button>
          <Button
            loading={state.busy}
            loadingText="驳回"
            onClick={() => dispatch('reject')}
            className={`${styles.barButton} ${styles.reject}`}
          >
            驳回
          </Button>
          <Button
            color="primary"
            loading={state.busy}
            loadingText="审核通过"
            onClick={() => dispatch('adopt')}
            className={`${styles.barButton} ${styles.adopt}`}
          >
            审核通过
          </Button>
        </SubmitBar>
      )}
      {bar === 'creator' && (
        <SubmitBar>
          <Button
            block
            color="primary"
            loading={state.busy}
            loadingText="取消审批"
            onClick={() => dispatch('cancel')}
            className={styles.barButton}
          >
            取消审批
          </Button>
        </SubmitBar>
      )}
    </>
  );
}
