import type { CSSProperties } from 'react';
import { RobotCardHead } from '../../../../shared/RobotFigures';
import { Colors } from '../../../../../../uikit/theme';
import { h, w } from '../../../../../../utils/design';
import { cardStyle } from '../../../summon/view';
import type { HeaderState } from './state';

const titleStyle: CSSProperties = { flexShrink: 0, whiteSpace: 'pre', color: Colors.secondary };
const valueStyle: CSSProperties = {
  minWidth: 0,
  color: Colors.text,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

function Line({ title, value }: { title: string; value: string | null }) {
  return (
    <div style={{ display: 'flex', marginTop: h(16), fontSize: w(26) }}>
      <span style={titleStyle}>{title}</span>
      <span style={valueStyle}>{value ?? ''}</span>
    </div>
  );
}

/** The robot's card; empty until this robot's detail has arrived. */
export function HeaderComponent({ state }: { state: HeaderState }) {
  const d = state.detail;
  if (!d) return <section aria-label="机器人" aria-busy="true" style={{ ...cardStyle, minHeight: h(360) }} />;
  return (
    <section aria-label="机器人" style={cardStyle}>
      <RobotCardHead robot={d} />
      <div style={{ height: 1, margin: `${h(24)} 0 ${h(8)}`, background: Colors.divider }} />
      <Line title="机器ID：   " value={d.robotId} />
      <Line title="酒店ID：   " value={d.hotelId} />
      <Line title="创建时间：" value={d.createTime} />
      <Line title="所在酒店：" value={d.hotelName} />
    </section>
  );
}
