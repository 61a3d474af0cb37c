import { Analysis } from '../../../../api/Analysis';
import { LineChartSample } from '../../../../custom/charts/Chart';
import { Tools } from '../../../../utils/Tools';
import { Card, figure, Tile, Tiles } from './common';

/** "工程": repair and inspection tasks and the controlled devices of the day. */
export function ProjectComponent() {
  const m = Analysis.model.engineerModel;
  const hours = m.hours ?? [];
  // The tiles read the keys as the server names them ("overNum" under "全部任务(条)"): kept as they stand.
  return (
    <>
      <Card title="维修任务概况">
        <Tiles>
          <Tile value={figure(m.repairOverNum)} label="全部任务(条)" />
          <Tile value={figure(m.repairPendingNum)} label="待完成(条)" />
          <Tile value={figure(m.repairControlingNum)} label="已完成(条)" />
        </Tiles>
      </Card>
      <Card title="巡检任务概况">
        <Tiles>
          <Tile value={figure(m.taskOverNum)} label="全部任务(条)" />
          <Tile value={figure(m.taskPendingNum)} label="待完成(条)" />
          <Tile value={figure(m.taskControlingNum)} label="已完成(条)" />
        </Tiles>
      </Card>
      <Card title="受控设备概况">
        <Tiles>
          <Tile value={figure(m.totalNum)} label="全部设备(个)" />
          <Tile value={figure(m.normalNum)} label="在线设备(个)" />
          <Tile value={figure(m.repairNum)} label="维修设备(个)" tone="red" />
        </Tiles>
      </Card>
      <Card title="受控设备离线记录">
        <LineChartSample list={hours} max={Tools.getMax([...hours])} />
      </Card>
    </>
  );
}
