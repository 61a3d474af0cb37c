import type { Dispatch } from '../../../../framework/page';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { PickerLine, SubmitBar, SubmitButton } from '../../../../uikit/FormParts';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';
import { ApproverSection, PageColumn, StepHeader } from '../form_parts';
import type { LinenAddInputInfoActions } from './action';
import type { LinenAddInputInfoState } from './state';

export function view(state: LinenAddInputInfoState, dispatch: Dispatch<LinenAddInputInfoActions>) {
  return (
    <PageColumn>
      <UIAppBar title="新增录入" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StepHeader step={1} />
        <section
          style={{
            marginTop: h(20),
            padding: `0 ${w(32)}`,
            background: Colors.cardBg,
            borderBottom: `1px solid ${Colors.line}`,
          }}
        >
          <PickerLine
            title="选择时间"
            value={state.createTimeInfo?.name ?? null}
            onTap={() => dispatch('showDialog', '选择时间')}
          />
          <div style={{ height: 1, background: Colors.line }} />
          <PickerLine
            title="布草类型"
            value={state.linenTypeInfo?.name ?? null}
            onTap={() => dispatch('showDialog', '布草类型')}
          />
        </section>
        <ApproverSection approver={state.approvalUser} onTap={() => dispatch('chooseApprover')} />
      </div>
      <SubmitBar>
        <SubmitButton text="下一步" busy={false} onTap={() => dispatch('next')} />
      </SubmitBar>
    </PageColumn>
  );
}
