import { Colors } from '../../../../../uikit/theme';
import { h, w } from '../../../../../utils/design';
import { monthDayTime } from '../../sections';
import { sectionCard } from '../card';
import { CardTitle } from '../rows';
import type { ServeContentState } from './state';

const SHUTTLE = '19';

function Place({ label, colour, text }: { label: string; colour: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(12), marginTop: h(16), fontSize: w(28) }}>
      <span
        role="img"
        aria-label={label}
        style={{
          flexShrink: 0,
          marginTop: h(10),
          width: w(20),
          height: w(20),
          borderRadius: '50%',
          background: colour,
        }}
      />
      <span
        style={{
          color: Colors.text,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </span>
    </div>
  );
}

function Column({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div
        style={{
          fontSize: w(30),
          color: Colors.primary,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </div>
      <div style={{ fontSize: w(24), color: Colors.secondary, marginTop: h(8) }}>{caption}</div>
    </div>
  );
}

/** What was asked for and when; a shuttle's pick-up time and route instead. */
export function ServeContentComponent({ state }: { state: ServeContentState }) {
  const { detail: d, loaded } = state;
  const v = (text: string) => (loaded ? text : '-');
  return (
    <section aria-label="服务内容" style={sectionCard}>
      <CardTitle>服务内容</CardTitle>
      {d.blockType === SHUTTLE ? (
        <>
          <div style={{ fontSize: w(28), color: Colors.text }}>接驳时间：{monthDayTime(d.pridictTime)}</div>
          <Place label="上车地点" colour={Colors.success} text={d.sourcePlace} />
          <Place label="下车地点" colour={Colors.danger} text={d.targetPlace} />
        </>
      ) : (
        <div style={{ display: 'flex' }}>
          <Column caption="服务房间" value={v(d.roomCode)} />
          <Column caption="服务类型" value={v(d.serviceName)} />
          <Column caption="服务时间" value={v(monthDayTime(d.pridictTime))} />
        </div>
      )}
    </section>
  );
}
