import { Button, TextArea } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { House } from '../../../api/House';
import type { Dispatch } from '../../../framework/page';
import { narrowState } from '../shared/room_state';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { HouseChangeActions } from './action';
import { type HouseChangeState, REASON_MAX } from './state';
import { ChoiceChip } from '../../../uikit/ChoiceChip';

const REASON_ID = 'house-change-reason';
const label: CSSProperties = {
  margin: `${h(32)} 0 ${h(20)}`,
  fontSize: w(30),
  fontWeight: 600,
  color: Colors.text,
};

export function view(state: HouseChangeState, dispatch: Dispatch<HouseChangeActions>) {
  return (
    <>
      <UIAppBar title="房态变更" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.cardBg, padding: `0 ${w(32)}` }}
      >
        <h2 style={label}>房态变更为</h2>
        <div role="toolbar" aria-label="房态" style={{ display: 'flex', flexWrap: 'wrap', gap: w(20) }}>
          {House.model.houseStateList.map((st) => {
            return (
              <ChoiceChip
                key={st.roomState}
                chosen={st.roomState === state.chosenState}
                onTap={() => dispatch('chooseRoomState', st.roomState)}
                style={{ font: 'inherit', padding: `${h(12)} ${w(28)}`, borderRadius: w(8), fontSize: w(26) }}
              >
                {narrowState(st.roomStateName, st.roomState)}
              </ChoiceChip>
            );
          })}
        </div>
        <h2 style={label}>
          <label htmlFor={REASON_ID}>变更原因</label>
        </h2>
        <TextArea
          id={REASON_ID}
          rows={1}
          maxLength={REASON_MAX}
          value={state.reason}
          placeholder="请填写房态变更的原因"
          onChange={(text) => dispatch('reasonChanged', text)}
          style={
            {
              background: Colors.fieldBg,
              borderRadius: w(12),
              padding: `${h(20)} ${w(24)}`,
              boxSizing: 'border-box',
              '--font-size': w(28),
            } as CSSProperties
          }
        />
      </div>
      <div style={{ flexShrink: 0, background: Colors.cardBg, padding: `${h(20)} ${w(32)} ${h(32)}` }}>
        <Button
          block
          color="primary"
          loading={state.submitting}
          onClick={() => dispatch('submit')}
          style={{ height: h(92), fontSize: w(30) }}
        >
          确认变更
        </Button>
      </div>
    </>
  );
}
