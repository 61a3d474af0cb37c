/*
 * Draws the service-content card in one of two layouts, picked by the detail's blockType. Kind
 * '19' gets a time line and two places; any other kind gets three columns, which read "-" until
 * the order has loaded.
 */
import { monthDayTime } from '../../sections';
import card from '../card.module.css';
import styles from './component.module.css';
import { CardTitle } from '../rows';
import type { ServeContentState } from './state';

const SHUTTLE = '19';

/**
 * The dot holds no text, so its role and label are what tell a screen reader which end of the ride
 * this is.
 */
function Place({ label, dot, text }: { label: string; dot: string | undefined; text: string }) {
  return (
    <div className={styles.place}>
      <span role="img" aria-label={label} className={dot} />
      <span className={styles.placeText}>{text}</span>
    </div>
  );
}

function Column({ caption, value }: { caption: string; value: string }) {
  return (
    <div className={styles.column}>
      <div className={styles.value}>{value}</div>
      <div className={styles.caption}>{caption}</div>
    </div>
  );
}

/** What was asked for and when; a shuttle's pick-up time and route instead. */
export function ServeContentComponent({ state }: { state: ServeContentState }) {
  const { detail: d, loaded } = state;
  // Serves the columns only; the shuttle branch prints the detail's fields as they stand, loaded
  // or not.
  const v = (text: string) => (loaded ? text : '-');
  return (
    <section aria-label="服务内容" className={card.card}>
      <CardTitle>服务内容</CardTitle>
      {d.blockType === SHUTTLE ? (
        <>
          <div className={styles.time}>接驳时间：{monthDayTime(d.pridictTime)}</div>
          <Place label="上车地点" dot={styles.on} text={d.sourcePlace} />
          <Place label="下车地点" dot={styles.off} text={d.targetPlace} />
        </>
      ) : (
        <div className={styles.columns}>
          <Column caption="服务房间" value={v(d.roomCode)} />
          <Column caption="服务类型" value={v(d.serviceName)} />
          <Column caption="服务时间" value={v(monthDayTime(d.pridictTime))} />
        </div>
      )}
    </section>
  );
}
