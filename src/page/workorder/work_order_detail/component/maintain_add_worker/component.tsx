import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../../../framework/page';
import { Colors } from '../../../../../uikit/theme';
import { h, w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { sectionCard } from '../card';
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
  return (
    <section aria-label="添加合修人" style={sectionCard}>
      <CardTitle>添加合修人</CardTitle>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {state.users.map((u) => (
          <li
            key={u.serviceUserId}
            aria-label={u.userName}
            style={{
              display: 'flex',
              alignItems: 'center',
              marginTop: h(16),
              padding: `${h(20)} ${w(24)}`,
              borderRadius: w(12),
              background: Colors.fieldBg,
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: w(28), fontWeight: 700, color: Colors.text }}>
                {u.userName}｜{u.userCode}
              </div>
              <div style={{ fontSize: w(24), color: Colors.secondary, marginTop: h(8), whiteSpace: 'pre' }}>
                {`${u.userPhone}    ${u.orgName}`}
              </div>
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
          style={{ marginTop: h(24) }}
          onClick={() => dispatch('addServiceUser')}
        >
          <span aria-hidden="true">＋ </span>
          添加合修人
        </Button>
      )}
    </section>
  );
}
