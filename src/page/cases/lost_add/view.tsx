/*
 * Draws the registration form for a found item from the page state: confirmer, room, notice
 * switch, description, photos and the submit bar. It keeps no values of its own; an input sends an
 * action, the effect changes the state and refreshes, and the new value is drawn from there.
 * Checks are left to the effects, so submitting with no description or tapping a fixed room still
 * dispatches.
 */
import { Input } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import {
  FieldTitle,
  FormCard,
  RowDivider,
  SubmitBar,
  SubmitButton,
  SwitchRow,
  FIELD_CLASS,
} from '../../../uikit/FormParts';
import { PhotoGrid } from '../../../uikit/PhotoGrid';
import { Colors } from '../../../uikit/theme';
import type { LostAddActions } from './action';
import type { LostAddState } from './state';
import styles from './view.module.css';

/**
 * Joins the title to the input, which gives the text box its accessible name.
 */
const DESCRIPTION_ID = 'lost-add-description';

/**
 * Hidden from assistive technology, so the row's button is named by its label and value alone.
 */
function Arrow() {
  return (
    <svg width={16} height={16} viewBox="0 0 20 20" aria-hidden="true" className={styles.arrow}>
      <path
        d="M7 2.5 14.5 10 7 17.5"
        fill="none"
        stroke={Colors.weak}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A row of the card that opens a chooser: its label, the value or the prompt, the arrow. */
function ChoiceRow({
  label,
  value,
  prompt,
  onTap,
}: {
  label: string;
  /**
   * Null and the empty string both show the prompt in its own style.
   */
  value: string | null;
  prompt: string;
  onTap: () => void;
}) {
  return (
    <>
      <button type="button" onClick={onTap} className={styles.choice}>
        <span className={styles.choiceLabel}>{label}</span>
        <span className={value ? styles.choiceValue : styles.choicePrompt}>{value || prompt}</span>
        <Arrow />
      </button>
      <RowDivider />
    </>
  );
}

/**
 * A null description, the state before the first keystroke, is drawn as an empty string so that
 * the input stays controlled. While the notice is not offered its switch is absent, and noticeOn
 * goes out with its initial false. The room row passes the picker's title as the payload of
 * showDialog.
 */
export function view(state: LostAddState, dispatch: Dispatch<LostAddActions>) {
  return (
    <>
      <UIAppBar title="新增客遗" />
      <div className={styles.body}>
        <FormCard label="客遗信息">
          <ChoiceRow
            label="入库确认人"
            value={state.confirmer?.employeeName ?? null}
            prompt="选择入库核实人员"
            onTap={() => dispatch('chooseConfirmer')}
          />
          {/* looks the same whether the room can be chosen or not */}
          <ChoiceRow
            label="拾物房间"
            value={state.roomName}
            prompt="请选择房间(选填)"
            onTap={() => dispatch('showDialog', '选择房间')}
          />
          {state.noticeOffered && (
            <>
              <SwitchRow
                title="物品遗落通知"
                hint="未选房间将无法获取通知的住客手机号"
                checked={state.noticeOn}
                onChange={(on) => dispatch('switchNotice', on)}
              />
              <RowDivider />
            </>
          )}
          <div className={styles.descriptionTitle}>
            <FieldTitle htmlFor={DESCRIPTION_ID}>客遗描述</FieldTitle>
          </div>
          <Input
            id={DESCRIPTION_ID}
            placeholder="请填写拾到的地点和物品以及特征"
            value={state.description ?? ''}
            onChange={(text) => dispatch('inputDescription', text)}
            className={`${FIELD_CLASS} ${styles.description}`}
          />
          <PhotoGrid photos={state.photos} dispatch={dispatch} />
        </FormCard>
      </div>
      <SubmitBar>
        <SubmitButton text="确认新增" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
