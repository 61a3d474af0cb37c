/*
 * Draws one robot's page: its card on top, then the places, the goods orders and the call button.
 * The card gets its own small state through the connector, fed by the page state's getArgs, while
 * the other cards read the form directly. Taps go out as actions.
 */
import type { Dispatch } from '../../../../framework/page';
import { Connector } from '../../../../global/Connector';
import { Section } from '../../../../ui_kit/Section';
import { RobotsBar } from '../bar';
import { CallBar, OrderCard, PlaceCard } from '../summon/view';
import type { RobotsDetailActions } from './action';
import { HeaderComponent } from './component/header/component';
import { HeaderState } from './component/header/state';
import type { RobotsDetailState } from './state';
import styles from './view.module.css';

/** "header_component": the robot's card. */
const header = new Connector<RobotsDetailState, HeaderState>(HeaderState);

export function view(state: RobotsDetailState, dispatch: Dispatch<RobotsDetailActions>) {
  // The form exists from the start, so places and orders can be chosen while the robot's card is
  // still empty.
  const { form } = state;
  return (
    <>
      <RobotsBar title="机器人详情" />
      <div className={styles.body}>
        <Section connector={header} state={state}>
          {(sub) => <HeaderComponent state={sub} />}
        </Section>
        <PlaceCard form={form} endEditable onSelect={(tag) => dispatch('selectPlace', tag)} />
        <OrderCard form={form} onToggle={(id) => dispatch('selectOrder', id)} />
      </div>
      <CallBar calling={form.calling} onCall={() => dispatch('call')} />
    </>
  );
}
