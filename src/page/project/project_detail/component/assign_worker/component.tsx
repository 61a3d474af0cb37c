import { Colors } from '../../../../../uikit/theme';
import { UIImage } from '../../../../../uikit/UIImage';
import { h, w } from '../../../../../utils/design';
import { card, Title } from '../card';
import type { AssignWorkerState } from './state';

/** "指派人员" with the assignee's card, and "任务备注". */
export function AssignWorkerComponent({ state }: { state: AssignWorkerState }) {
  const d = state.detail;
  return (
    <section aria-label="指派人员" style={card}>
      <Title>指派人员</Title>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `${h(20)} ${w(20)}`,
          borderRadius: w(12),
          background: Colors.fieldBg,
        }}
      >
        <UIImage
          source={d.serviceUserAvatar ?? ''}
          width={w(80)}
          height={w(80)}
          radius={40}
          fit="cover"
          alt=""
          placeholder="person"
        />
        <span style={{ fontSize: w(28), color: Colors.text }}>{d.serviceUserName ?? ''}</span>
        {d.serviceUserPost ? (
          <span
            style={{
              padding: `${h(2)} ${w(12)}`,
              border: `1px solid ${Colors.primary}`,
              borderRadius: w(8),
              color: Colors.primary,
              fontSize: w(22),
            }}
          >
            {d.serviceUserPost}
          </span>
        ) : null}
      </div>
      <Title top={24}>任务备注</Title>
      <div style={{ fontSize: w(26), color: Colors.text, whiteSpace: 'pre-wrap' }}>{d.remark ?? ''}</div>
    </section>
  );
}
