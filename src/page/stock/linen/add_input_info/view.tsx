/*
 * Draws the form from the page state and turns taps into actions; it holds no state of its own.
 * Both picker lines send showDialog with their own title as payload, and the effect uses that
 * title to decide which sheet to open.
 */
import type { Dispatch } from '../../../../framework/page';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { PickerLine, SubmitBar, SubmitButton } from '../../../../uikit/FormParts';
import look from '../../shared/look.module.css';
import { ApproverSection, PageColumn, StepHeader } from '../form_parts';
import type { LinenAddInputInfoActions } from './action';
import type { LinenAddInputInfoState } from './state';
import styles from './view.module.css';

/**
 * A field still null is passed to its line as null. The submit button is never busy here, because
 * next checks the fields itself.
 */
export function view(state: LinenAddInputInfoState, dispatch: Dispatch<LinenAddInputInfoActions>) {
  return (
    <PageColumn>
      <UIAppBar title="新增录入" />
      <div className={look.scroll}>
        <StepHeader step={1} />
        <section className={styles.pickers}>
          <PickerLine
            title="选择时间"
            value={state.createTimeInfo?.name ?? null}
            onTap={() => dispatch('showDialog', '选择时间')}
          />
          <div className={styles.rule} />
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
