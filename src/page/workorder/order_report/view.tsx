/*
 * Draws the report form from the state and turns edits and the submit tap into dispatches. It
 * keeps nothing itself: typed text comes back through remark, and submit carries no payload
 * because the state already holds what is reported.
 */
import { Input } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { PhotoGrid } from '../../../uikit/PhotoGrid';
import { SubmitBar } from '../../../uikit/SubmitBar';
import type { OrderReportActions } from './action';
import type { OrderReportState } from './state';
import styles from './view.module.css';

/**
 * Ties the hidden label to the input, so the field can be found by its label text.
 */
const REMARK_ID = 'order-report-remark';
const PLACEHOLDER = '请填写上报内容';

/**
 * A null remark is shown as "" without being changed, so an untouched field still reports null.
 */
export function view(state: OrderReportState, dispatch: Dispatch<OrderReportActions>) {
  return (
    <div className={styles.page}>
      <UIAppBar title={state.title} />
      <div className={styles.body}>
        <div className={styles.label}>上报内容</div>
        <HiddenLabel htmlFor={REMARK_ID}>{PLACEHOLDER}</HiddenLabel>
        <Input
          id={REMARK_ID}
          placeholder={PLACEHOLDER}
          value={state.remark ?? ''}
          onChange={(text) => dispatch('remark', text)}
          className={styles.remark}
        />
        <PhotoGrid photos={state.photos} dispatch={dispatch} />
      </div>
      <SubmitBar label="确认上报" onSubmit={() => dispatch('submit')} />
    </div>
  );
}
