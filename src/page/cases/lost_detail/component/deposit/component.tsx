/*
 * Draws the storage memo and photo grid as inputs without state of their own: edits leave through
 * dispatch, and the new memo comes back with the next state.
 */
import { Input } from 'antd-mobile';
import type { Dispatch } from '../../../../../framework/page';
import type { PhotoActions } from '../../../../../global/PhotoAttachment';
import { PhotoGrid } from '../../../../../uikit/PhotoGrid';
import { FieldTitle, FIELD_CLASS } from '../../../../../uikit/FormParts';
import styles from './component.module.css';
import type { DepositState } from './state';

/**
 * Used by both title and input, so that the title labels the text box.
 */
const MEMO_ID = 'lost-deposit-memo';

/**
 * Just the actions these inputs send, so the component does not depend on the page's full set.
 */
export interface DepositActions extends PhotoActions {
  inputMemo: string;
}

/** "deposit_component": the storage memo and photos of the confirmation. */
export function DepositComponent({
  state,
  dispatch,
}: {
  state: DepositState;
  dispatch: Dispatch<DepositActions>;
}) {
  return (
    <>
      <FieldTitle htmlFor={MEMO_ID}>入库备注</FieldTitle>
      <Input
        id={MEMO_ID}
        placeholder="可输入拍摄入库时的照片以及存放的位置等"
        value={state.memo}
        onChange={(text) => dispatch('inputMemo', text)}
        className={`${FIELD_CLASS} ${styles.memo}`}
      />
      <PhotoGrid photos={state.photos} dispatch={dispatch} />
    </>
  );
}
