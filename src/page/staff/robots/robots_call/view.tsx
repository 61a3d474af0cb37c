import type { CSSProperties } from 'react';
import { Robot } from '../../../../api/Robot';
import type { Dispatch } from '../../../../framework/page';
import { batteryText, RobotCodeChip } from '../../shared/RobotFigures';
import { RobotStateBadge } from '../../shared/RobotStateBadge';
import type { RobotItemModel } from '../../../../model/robot';
import { RobotsBar } from '../bar';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';
import { CallBar, CardHeading, CheckMark, cardStyle, OrderCard, PlaceCard } from '../summon/view';
import type { RobotsCallActions } from './action';
import type { RobotsCallState } from './state';

const row: CSSProperties = {
  display: 'block',
  width: '100%',
  border: 'none',
  background: 'none',
  padding: `${h(24)} 0`,
  font: 'inherit',
  textAlign: 'left',
};

function RobotRow({ m, chosen, onTap }: { m: RobotItemModel; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={chosen} style={row} onClick={onTap}>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <RobotStateBadge onlineStatus={m.onlineStatus} robotStatus={m.robotStatus} allRounded />
        <span style={{ marginLeft: w(14), fontSize: w(30), fontWeight: 700, color: Colors.text }}>
          {m.robotName}
        </span>
        <span style={{ flex: 1, marginLeft: w(20), fontSize: w(26), color: Colors.secondary }}>
          {`电量：${batteryText(m.electricity)}`}
        </span>
        <CheckMark on={chosen} offColor={Colors.ringOff} />
      </span>
      <span style={{ display: 'block', marginTop: h(14) }}>
        <RobotCodeChip code={m.robotCode} />
      </span>
    </button>
  );
}

export function view(state: RobotsCallState, dispatch: Dispatch<RobotsCallActions>) {
  const { form } = state;
  return (
    <>
      <RobotsBar title="召唤机器人" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg, paddingBottom: h(20) }}
      >
        <section style={cardStyle}>
          <CardHeading>选择机器人</CardHeading>
          {Robot.model.robotList.map((m) => (
            <RobotRow
              key={m.id}
              m={m}
              chosen={state.robotId === m.robotId}
              onTap={() => dispatch('selectRobot', m.robotId)}
            />
          ))}
        </section>
        <PlaceCard
          form={form}
          endEditable={state.isEditEnd}
          onSelect={(tag) => dispatch('selectPlace', tag)}
        />
        <OrderCard form={form} onToggle={(id) => dispatch('selectOrder', id)} />
      </div>
      <CallBar calling={form.calling} onCall={() => dispatch('call')} />
    </>
  );
}
