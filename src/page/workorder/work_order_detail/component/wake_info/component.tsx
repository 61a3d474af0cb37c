/*
 * Draws the wake-up card from the detail. wakeModeText words the mode, while the units are added
 * here: an interval of 5 and a count of 3 read "5分钟1次" and "3次".
 */
import { wakeModeText } from '../../sections';
import card from '../card.module.css';
import { CardTitle, Row } from '../rows';
import type { WakeInfoState } from './state';

/** How, how often and how many times the guest is woken. */
export function WakeInfoComponent({ state }: { state: WakeInfoState }) {
  const d = state.detail;
  return (
    <section aria-label="服务详情" className={card.card}>
      <CardTitle>服务详情</CardTitle>
      <Row label="叫醒方式：" value={wakeModeText(d.wakeUpMode)} />
      <Row label="叫醒间隔：" value={`${d.wakeUpInterval}分钟1次`} />
      <Row label="提醒次数：" value={`${d.wakeUpNum}次`} />
    </section>
  );
}
