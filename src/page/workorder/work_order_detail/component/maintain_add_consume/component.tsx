import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../../../framework/page';
import { Json } from '../../../../../model/json';
import { Colors } from '../../../../../uikit/theme';
import { UIImage } from '../../../../../uikit/UIImage';
import { h, w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { asSent } from '../../texts';
import { sectionCard } from '../card';
import { DeleteButton } from '../delete_button';
import type { MaintainAddConsumeState } from './state';

interface Used {
  id: number;
  image: string;
  name: string;
  price: string;
  count: string;
}

function used(entry: unknown): Used {
  const m = Json.isMap(entry) ? entry : {};
  return {
    id: typeof m.id === 'number' ? m.id : Number(m.id) || 0,
    image: asSent(m.image),
    name: asSent(m.name),
    price: asSent(m.price),
    count: asSent(m.consumeStoreNum),
  };
}

/** The consumables booked on this repair; while it is worked on they can be added and removed. */
export function MaintainAddConsumeComponent({
  state,
  dispatch,
}: {
  state: MaintainAddConsumeState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  const entries = state.detail.repairConsumeResDtoList.map(used);
  return (
    <section aria-label="维修耗材" style={sectionCard}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h3 style={{ margin: 0, fontSize: w(30), fontWeight: 700, color: Colors.text }}>维修耗材</h3>
        {state.editable && (
          <Button
            fill="none"
            size="small"
            style={{ color: Colors.primary, padding: 0 }}
            onClick={() => dispatch('showConsume')}
          >
            添加耗材
          </Button>
        )}
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {entries.map((c) => (
          <li
            key={c.id}
            aria-label={c.name}
            style={{ display: 'flex', alignItems: 'center', gap: w(20), marginTop: h(24) }}
          >
            <UIImage source={c.image} width={w(100)} height={w(100)} radius={8} fit="cover" alt="" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{
                  fontSize: w(28),
                  color: Colors.text,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {c.name}
              </div>
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  marginTop: h(12),
                  fontSize: w(26),
                }}
              >
                <span style={{ color: Colors.danger }}>¥{c.price}</span>
                <span style={{ color: Colors.secondary }}>x {c.count}</span>
              </div>
            </div>
            {state.editable && (
              <DeleteButton
                busy={state.busy.has(`delConsume:${c.id}`)}
                onClick={() => dispatch('delConsume', c.id)}
              />
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
