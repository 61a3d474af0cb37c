/*
 * Draws the detail page: a title bar, the section matching the request's type, the approval
 * information and the bottom bar. What appears follows from `state.detail` and `state.bar`, both
 * recomputed on each read, so a refresh after a load or operation is enough to change the screen.
 * Taps are dispatched as actions and nothing is changed here.
 */
import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../../framework/page';
import { PageColumn } from '../form_parts';
import { Connector } from '../../../../global/Connector';
import { Section } from '../../../../ui_kit/Section';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import type { LinenDetailActions } from './action';
import { ApprovalInfoComponent } from './component/approval_info/component';
import { ApprovalInfoState } from './component/approval_info/state';
import { LinenEnterComponent } from './component/linen_enter/component';
import { LinenEnterState } from './component/linen_enter/state';
import { LinenOutComponent } from './component/linen_out/component';
import { LinenOutState } from './component/linen_out/state';
import type { LinenDetailState } from './state';
import styles from './view.module.css';

type S = LinenDetailState;
type D = Dispatch<LinenDetailActions>;

/**
 * Each connector is given the class of one section's state; `LinenDetailState.getArgs` builds
 * instances of these three classes, or none while the request's detail is absent.
 */
const info = new Connector<S, ApprovalInfoState>(ApprovalInfoState);
const enter = new Connector<S, LinenEnterState>(LinenEnterState);
const out = new Connector<S, LinenOutState>(LinenOutState);

/**
 * Shows one wide withdraw button or the reject and approve pair. While an operation runs,
 * `disabled` applies to all buttons shown but `loading` just to the one whose operation it is:
 * during 'adopt', 驳回 is greyed out without a spinner.
 */
function BottomBar({ state, dispatch }: { state: S; dispatch: D }) {
  const bar = state.bar;
  if (bar === 'none') return null;
  const busy = state.busy !== null;
  return (
    <div className={styles.bar}>
      {bar === 'withdraw' ? (
        <Button
          block
          color="primary"
          loading={state.busy === 'cancel'}
          loadingText="取消审批"
          disabled={busy}
          onClick={() => dispatch('cancel')}
          className={styles.button}
        >
          取消审批
        </Button>
      ) : (
        <>
          <Button
            loading={state.busy === 'reject'}
            loadingText="驳回"
            disabled={busy}
            onClick={() => dispatch('reject')}
            className={`${styles.button} ${styles.reject}`}
          >
            驳回
          </Button>
          <Button
            color="primary"
            loading={state.busy === 'adopt'}
            loadingText="审核通过"
            disabled={busy}
            onClick={() => dispatch('adopt')}
            className={`${styles.button} ${styles.adopt}`}
          >
            审核通过
          </Button>
        </>
      )}
    </div>
  );
}

/**
 * Type 2 gets the count section with its tabs and type 3 the other linen section. Until this
 * request's detail arrives `d` is null, so the title is empty and both are left out. The approval
 * section has no such condition; with no detail, `getArgs` supplies no state for it.
 */
export function view(state: S, dispatch: D) {
  const d = state.detail;
  return (
    <PageColumn>
      <UIAppBar title={d?.typeName ?? ''} titleWeight={700} />
      <div className={styles.body}>
        {d?.type === 2 && (
          <Section connector={enter} state={state}>
            {(sub) => <LinenEnterComponent state={sub} onTab={(t) => dispatch('changeTitle', t)} />}
          </Section>
        )}
        {d?.type === 3 && (
          <Section connector={out} state={state}>
            {(sub) => <LinenOutComponent state={sub} />}
          </Section>
        )}
        <Section connector={info} state={state}>
          {(sub) => <ApprovalInfoComponent state={sub} />}
        </Section>
      </div>
      <BottomBar state={state} dispatch={dispatch} />
    </PageColumn>
  );
}
