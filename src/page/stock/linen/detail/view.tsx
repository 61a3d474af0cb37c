import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../../framework/page';
import { PageColumn } from '../form_parts';
import { Connector } from '../../../../global/Connector';
import { Section } from '../../../../ui_kit/Section';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';
import type { LinenDetailActions } from './action';
import { ApprovalInfoComponent } from './component/approval_info/component';
import { ApprovalInfoState } from './component/approval_info/state';
import { LinenEnterComponent } from './component/linen_enter/component';
import { LinenEnterState } from './component/linen_enter/state';
import { LinenOutComponent } from './component/linen_out/component';
import { LinenOutState } from './component/linen_out/state';
import type { LinenDetailState } from './state';

type S = LinenDetailState;
type D = Dispatch<LinenDetailActions>;

const info = new Connector<S, ApprovalInfoState>(ApprovalInfoState);
const enter = new Connector<S, LinenEnterState>(LinenEnterState);
const out = new Connector<S, LinenOutState>(LinenOutState);

const barButton = { height: h(88), fontSize: w(30), '--border-radius': w(44) };

function BottomBar({ state, dispatch }: { state: S; dispatch: D }) {
  const bar = state.bar;
  if (bar === 'none') return null;
  const busy = state.busy !== null;
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        gap: w(24),
        padding: `${h(20)} ${w(32)} calc(${h(20)} + env(safe-area-inset-bottom))`,
        background: Colors.cardBg,
      }}
    >
      {bar === 'withdraw' ? (
        <Button
          block
          color="primary"
          loading={state.busy === 'cancel'}
          loadingText="取消审批"
          disabled={busy}
          onClick={() => dispatch('cancel')}
          style={barButton}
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
            style={{
              ...barButton,
              width: w(220),
              flexShrink: 0,
              color: Colors.alert,
              background: Colors.alertLight,
              border: `${w(2)} solid ${Colors.alert}`,
            }}
          >
            驳回
          </Button>
          <Button
            color="primary"
            loading={state.busy === 'adopt'}
            loadingText="审核通过"
            disabled={busy}
            onClick={() => dispatch('adopt')}
            style={{ ...barButton, flex: 1 }}
          >
            审核通过
          </Button>
        </>
      )}
    </div>
  );
}

export function view(state: S, dispatch: D) {
  const d = state.detail;
  return (
    <PageColumn>
      <UIAppBar title={d?.typeName ?? ''} titleWeight={700} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(24) }}>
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
