/*
 * Draws the form that ends an order: a mode selector, an optional remark, photos and the submit
 * button. It keeps no values of its own: what is shown comes from the page state, and each edit
 * goes out as a dispatched action, so a change appears only after the state took it and the page
 * was drawn again.
 */
import { Input, Selector } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { FieldTitle, FormCard, SubmitBar, SubmitButton, FIELD_CLASS } from '../../../uikit/FormParts';
import { PhotoGrid } from '../../../uikit/PhotoGrid';
import type { LostTransferActions } from './action';
import { END_MODES, type LostTransferState } from './state';
import styles from './view.module.css';

/**
 * Ties the remark's title to its input through htmlFor and id, which works only while the id is
 * unique in the document.
 */
const REMARK_ID = 'lost-transfer-remark';
/**
 * Label and value are the same text, so the value a tap reports is already the one to store.
 */
const OPTIONS = END_MODES.map((m) => ({ label: m, value: m }));

export function view(state: LostTransferState, dispatch: Dispatch<LostTransferActions>) {
  return (
    <>
      <UIAppBar title="完结方式" />
      <div className={styles.body}>
        <FormCard label="完结">
          <FieldTitle>完结方式</FieldTitle>
          <Selector
            aria-label="完结方式"
            columns={3}
            showCheckMark={false}
            options={OPTIONS}
            value={state.endMode === '' ? [] : [state.endMode]}
            // a chip cannot be unselected: a tap on the chosen one keeps it
            onChange={(v) => {
              // The selector reports an array. Tapping the chosen chip again gives [], so mode is
              // undefined, nothing is dispatched and endMode keeps its text.
              const mode = v[0];
              if (mode !== undefined) dispatch('selectResult', mode);
            }}
            className={styles.modes}
          />
          <FieldTitle htmlFor={REMARK_ID}>完结备注(选填)</FieldTitle>
          <Input
            id={REMARK_ID}
            placeholder="请但要叙述交接相关事宜"
            value={state.endRemark ?? ''}
            onChange={(text) => dispatch('inputRemark', text)}
            className={`${FIELD_CLASS} ${styles.remark}`}
          />
          <PhotoGrid photos={state.photos} dispatch={dispatch} />
        </FormCard>
      </div>
      <SubmitBar>
        <SubmitButton text="确认完结" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
