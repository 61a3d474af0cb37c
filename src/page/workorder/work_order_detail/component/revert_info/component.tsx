import { Colors } from '../../../../../uikit/theme';
import { h, w } from '../../../../../utils/design';
import { compensationText } from '../../sections';
import { sectionCard } from '../card';
import { Row } from '../rows';
import type { RevertInfoState } from './state';

const NOT_RETURNED = 2;

/** How a finished rental came back. */
export function RevertInfoComponent({ state }: { state: RevertInfoState }) {
  const d = state.detail;
  return (
    <section aria-label="归还信息" style={sectionCard}>
      <h3 style={{ margin: `0 0 ${h(16)}`, fontSize: w(34), fontWeight: 700, color: Colors.text }}>
        归还信息
      </h3>
      <Row label="归还状态：" value={d.backState === NOT_RETURNED ? '未归还' : '已归还'} />
      <Row label="物品赔偿：" value={compensationText(d.backPay)} />
      <Row label="完成时间：" value={d.backTime} />
      <Row label="归还备注：" value={d.backMemo} />
    </section>
  );
}
