/*
 * Draws the page for summoning a robot: a list of robots to choose from, the two places, the goods
 * orders and the call button. The robots are read from the shared Robot.model, while the choice
 * and the form come from the page state. Taps are only dispatched as actions, so the marks seen
 * here change when the state has changed and the page is drawn again.
 */
import { Robot } from '../../../../api/Robot';
import type { Dispatch } from '../../../../framework/page';
import { batteryText, RobotCodeChip } from '../../shared/RobotFigures';
import { RobotStateBadge } from '../../shared/RobotStateBadge';
import type { RobotItemModel } from '../../../../model/robot';
import { RobotsBar } from '../bar';
import { Colors } from '../../../../uikit/theme';
import { CallBar, CardHeading, CheckMark, OrderCard, PlaceCard } from '../summon/view';
import type { RobotsCallActions } from './action';
import type { RobotsCallState } from './state';
import styles from './view.module.css';

/**
 * The row keeps no choice of its own: the mark and aria-pressed both follow "chosen", which the
 * page works out by comparing robotId values.
 */
function RobotRow({ m, chosen, onTap }: { m: RobotItemModel; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={chosen} className={styles.robot} onClick={onTap}>
      <span className={styles.robotTop}>
        <RobotStateBadge onlineStatus={m.onlineStatus} robotStatus={m.robotStatus} allRounded />
        <span className={styles.name}>{m.robotName}</span>
        <span className={styles.battery}>{`电量：${batteryText(m.electricity)}`}</span>
        <CheckMark on={chosen} offColor={Colors.ringOff} />
      </span>
      <span className={styles.code}>
        <RobotCodeChip code={m.robotCode} />
      </span>
    </button>
  );
}

export function view(state: RobotsCallState, dispatch: Dispatch<RobotsCallActions>) {
  // The same form object feeds the place card, the order card and the call bar, so all three agree
  // within one drawing.
  const { form } = state;
  return (
    <>
      <RobotsBar title="召唤机器人" />
      <div className={styles.body}>
        <section className={styles.card}>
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
