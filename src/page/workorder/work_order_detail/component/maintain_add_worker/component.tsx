/*
 * Lists the people sharing a repair, with name, code, phone and organisation, and lets them be
 * added or removed while the state is editable. The component keeps nothing itself: taps are
 * dispatched to the page, and the users and running operations come back through the state.
 * Without users the list is empty, but the card and its title remain.
 */
import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../../../framework/page';
import type { WorkOrderDetailActions } from '../../action';
import card from '../card.module.css';
import styles from './component.module.css';
import { DeleteButton } from '../delete_button';
import { CardTitle } from '../rows';
import type { MaintainAddWorkerState } from './state';

/** The colleagues repairing with the assignee; while the repair is worked on they can be added and removed. */
export function MaintainAddWorkerComponent({
  state,
  dispatch,
}: {
  state: MaintainAddWorkerState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  // Two forms of busy key are used: `addServiceUser` for the single add button, and
  // `delServiceUser:` followed by the user's id for a row. Deleting one colleague therefore leaves
  // the other rows' buttons usable. The keys must match those put into the busy set, or the button
  // won't show its request running.
  return (
    <section aria-label="添加合修人" className={card.card}>
      <CardTitle>添加合修人</CardTitle>
      <ul className={card.list}>
        {state.users.map((u) => (
          <li key={u.serviceUserId} aria-label={u.userName} className={styles.worker}>
            <div className={styles.main}>
              <div className={styles.name}>
                {u.userName}｜{u.userCode}
              </div>
              <div className={styles.contact}>{`${u.userPhone}    ${u.orgName}`}</div>
            </div>
            {state.editable && (
              <DeleteButton
                busy={state.busy.has(`delServiceUser:${u.serviceUserId}`)}
                onClick={() => dispatch('delServiceUser', u.serviceUserId)}
              />
            )}
          </li>
        ))}
      </ul>
      {state.editable && (
        <Button
          block
          fill="outline"
          color="primary"
          loading={state.busy.has('addServiceUser')}
          className={styles.add}
          onClick={() => dispatch('addServiceUser')}
        >
          <span aria-hidden="true">＋ </span>
          添加合修人
        </Button>
      )}
    </section>
  );
}
