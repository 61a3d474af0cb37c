import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { Connector } from '../../../global/Connector';
import { Section } from '../../../ui_kit/Section';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { SubmitBar } from '../../../uikit/FormParts';
import { Colors, font } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ApprovalDetailActions } from './action';
import {
  ApprovalInfoComponent,
  HouseInfoComponent,
  LinenEnterComponent,
  LinenOutComponent,
} from './component/sections';
import { ApprovalInfoState, HouseInfoState, LinenEnterState, LinenOutState } from './component/states';
import type { ApprovalDetailState } from './state';

const info = new Connector<ApprovalDetailState, ApprovalInfoState>(ApprovalInfoState);
const house = new Connector<ApprovalDetailState, HouseInfoState>(HouseInfoState);
const linenEnter = new Connector<ApprovalDetailState, LinenEnterState>(LinenEnterState);
const linenOut = new Connector<ApprovalDetailState, LinenOutState>(LinenOutState);

const barButton: CSSProperties = { height: h(88), borderRadius: w(12) };

export function view(state: ApprovalDetailState, dispatch: Dispatch<ApprovalDetailActions>) {
  const d = state.detail;
  const bar = state.bar;
  return (
    <>
      <UIAppBar title={d?.typeName ?? ''} titleSize={font(36)} titleWeight={600} />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg, paddingBottom: h(24) }}
      >
        {d?.status === 1 && (
          <div
            role="note"
            aria-label="驳回原因"
            style={{ marginTop: h(12), padding: `${h(20)} ${w(24)}`, background: Colors.cardBg }}
          >
            <div
              style={{
                padding: `${h(16)} ${w(20)}`,
                borderRadius: w(12),
                background: Colors.alertPale,
                fontSize: w(28),
                color: Colors.refund,
              }}
            >
              {d.reason ?? ''}
            </div>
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
            style={{
              ...barButton,
              flex: 2,
              fontSize: w(36),
              color: Colors.black,
              border: `1px solid ${Colors.black}`,
            }}
          >
            取消
          </Button>
          <Button
            loading={state.busy}
            loadingText="驳回"
            onClick={() => dispatch('reject')}
            style={{
              ...barButton,
              flex: 2,
              fontSize: w(32),
              color: Colors.alert,
              background: Colors.alertLight,
              border: `1px solid ${Colors.alert}`,
            }}
          >
            驳回
          </Button>
          <Button
            color="primary"
            loading={state.busy}
            loadingText="审核通过"
            onClick={() => dispatch('adopt')}
            style={{ ...barButton, flex: 3, fontSize: w(32) }}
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
            style={{ ...barButton, fontSize: w(32) }}
          >
            取消审批
          </Button>
        </SubmitBar>
      )}
    </>
  );
}
