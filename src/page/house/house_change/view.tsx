/*
 * Draws one chip for each room state the server listed, a reason field and the submit button. The
 * states are read from the shared House.model, so chips appear when the effect redraws after its
 * load. Choice and reason are held in the page state: a tap or a typed character goes out as an
 * action and comes back as the pressed chip or the field's value.
 */
import { Button, TextArea } from 'antd-mobile';
import { House } from '../../../api/House';
import type { Dispatch } from '../../../framework/page';
import { narrowState } from '../shared/room_state';
import look from '../shared/look.module.css';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import type { HouseChangeActions } from './action';
import { type HouseChangeState, REASON_MAX } from './state';
import { ChoiceChip } from '../../../uikit/ChoiceChip';
import styles from './view.module.css';

/**
 * Ties the label to the text area, which also lets the tests find the field by its label.
 */
const REASON_ID = 'house-change-reason';

export function view(state: HouseChangeState, dispatch: Dispatch<HouseChangeActions>) {
  return (
    <>
      <UIAppBar title="房态变更" />
      <div className={look.formBody}>
        <h2 className={look.choiceTitle}>房态变更为</h2>
        <div role="toolbar" aria-label="房态" className={styles.states}>
          {House.model.houseStateList.map((st) => {
            // Chosen is decided by the code, such as VD, so the text made by narrowState has no
            // part in the match.
            return (
              <ChoiceChip
                key={st.roomState}
                chosen={st.roomState === state.chosenState}
                onTap={() => dispatch('chooseRoomState', st.roomState)}
                className={styles.state}
              >
                {narrowState(st.roomStateName, st.roomState)}
              </ChoiceChip>
            );
          })}
        </div>
        <h2 className={look.choiceTitle}>
          <label htmlFor={REASON_ID}>变更原因</label>
        </h2>
        <TextArea
          id={REASON_ID}
          rows={1}
          maxLength={REASON_MAX}
          value={state.reason}
          placeholder="请填写房态变更的原因"
          onChange={(text) => dispatch('reasonChanged', text)}
          className={styles.reason}
        />
      </div>
      <div className={styles.bar}>
        <Button
          block
          color="primary"
          loading={state.submitting}
          onClick={() => dispatch('submit')}
          className={styles.submit}
        >
          确认变更
        </Button>
      </div>
    </>
  );
}
