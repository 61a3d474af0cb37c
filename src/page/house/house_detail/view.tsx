/*
 * Draws the room page from its state and turns taps into dispatched actions; nothing here changes
 * the state itself. The header, room card and tiles are drawn for each room, while the order tabs
 * and their list need a named guest. The parts read the room through state.room, so while the held
 * detail belongs to another room they draw the empty one. The order list takes the state itself as
 * its source of rows.
 */
import type { Dispatch } from '../../../framework/page';
import { FlagIcon, ROOM_FLAGS, stateColor, wideState } from '../shared/room_state';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { TabStrip } from '../../../uikit/TabStrip';
import { Colors, font } from '../../../uikit/theme';
import type { HouseDetailActions } from './action';
import styles from './view.module.css';
import { GUEST_ORDERS, type HouseDetailState, SERVICE_ORDERS } from './state';

/**
 * Paths are drawn on a 24 by 24 grid and scaled to size. The svg is hidden from assistive
 * technology, so a button that holds just a glyph needs its own aria-label, as the history button
 * has.
 */
function Glyph({ d, color = Colors.primary, size = 28 }: { d: string; color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={d} fill="none" stroke={color} strokeWidth="1.7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const HISTORY_GLYPH = 'M12 4a8 8 0 1 1-7.4 5M4 4v5h5M12 8v4l3 2';

/**
 * run receives dispatch as an argument, which lets the tile table be a constant outside the
 * components.
 */
type Tile = { title: string; glyph: string; run: (d: Dispatch<HouseDetailActions>) => void };
/**
 * Drawn in this order. The title is also the React key, so two tiles must not share one.
 */
const TILES: Tile[] = [
  {
    title: '紧急打扫',
    glyph: 'M15 3l-4 7M6 11h11l2 10H4l2-10ZM9 15v4M13 15v4',
    // Cleaning and inspection go through the same roomOrder action, and the payload tells them
    // apart.
    run: (d) => d('roomOrder', 'clean'),
  },
  { title: '客遗上报', glyph: 'M5 8h14v12H5zM9 8V5h6v3M9 13h6', run: (d) => d('lostReport') },
  {
    title: '一键查房',
    glyph: 'M11 4a7 7 0 1 1 0 14 7 7 0 0 1 0-14ZM16 16l4 4M8 11l2 2 4-4',
    run: (d) => d('roomOrder', 'inspect'),
  },
  { title: '物耗录入', glyph: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h3', run: (d) => d('consumption') },
];

function Header({ state, dispatch }: { state: HouseDetailState; dispatch: Dispatch<HouseDetailActions> }) {
  const room = state.room;
  // One colour serves the header background, the flag badges and the text of the change button, so
  // the three stay in step when the room state changes.
  const color = stateColor(room.roomStateColor);
  return (
    <section aria-label="当前房态" className={styles.header} style={{ background: color }}>
      <svg width="40%" viewBox="0 0 100 60" aria-hidden="true" className={styles.sheen}>
        <path d="M0 0h100L0 60Z" fill={Colors.white} />
      </svg>
      <div className={styles.flags}>
        {ROOM_FLAGS.filter((f) => room[f.key] === 1).map((f) => (
          <span key={f.key} className={styles.flag} style={{ background: color }}>
            <FlagIcon flag={f.key} color={Colors.white} size={14} />
          </span>
        ))}
      </div>
      <div className={styles.state}>{wideState(room.roomStateName, room.roomState)}</div>
      <div className={styles.caption}>当前房态</div>
      <button
        type="button"
        aria-label="房态变更记录"
        onClick={() => dispatch('openHistory')}
        className={styles.history}
      >
        <Glyph d={HISTORY_GLYPH} color={Colors.white} size={24} />
      </button>
      <button
        type="button"
        onClick={() => dispatch('openChange')}
        className={styles.change}
        style={{ color }}
      >
        房态变更
      </button>
    </section>
  );
}

/**
 * An area of 1楼, number 103 and type 双床房 read as 1楼103（双床房）. Missing parts become empty strings
 * but the brackets stay, so an empty detail reads （）.
 */
function RoomCard({ state }: { state: HouseDetailState }) {
  const room = state.room;
  // A missing name and an empty one both mean no guest, and the whole stay block is then left out.
  // With a guest but no night count the card reads 0晚.
  const guest = room.name ?? '';
  return (
    <section aria-label="房间" className={styles.card}>
      <div
        className={styles.room}
      >{`${room.area ?? ''}${room.roomNo ?? ''}（${room.roomTypeName ?? ''}）`}</div>
      {guest !== '' && (
        <>
          <div className={styles.stay}>
            <span>{room.inDate}</span>
            <span className={styles.weekday}>{room.realInWeek}</span>
            <span className={styles.nights}>{`${room.preInDay ?? 0}晚`}</span>
            <span>{room.outDate}</span>
            <span className={styles.weekday}>{room.preOutWeek}</span>
          </div>
          <div className={styles.guest}>
            <span className={styles.guestLabel}>入住人：</span>
            {guest}
          </div>
        </>
      )}
    </section>
  );
}

function Tiles({ dispatch }: { dispatch: Dispatch<HouseDetailActions> }) {
  return (
    <section aria-label="房间操作" className={styles.tiles}>
      {TILES.map((t) => (
        <button key={t.title} type="button" onClick={() => t.run(dispatch)} className={styles.tile}>
          <Glyph d={t.glyph} />
          <span className={styles.tileTitle}>{t.title}</span>
        </button>
      ))}
    </section>
  );
}

/**
 * The tab labels are the very values kept in state.tabTitle, so the tapped label can be sent on as
 * the payload unchanged.
 */
function OrderTabs({ state, dispatch }: { state: HouseDetailState; dispatch: Dispatch<HouseDetailActions> }) {
  return (
    <div className={styles.tabs}>
      <TabStrip
        tabs={[GUEST_ORDERS, SERVICE_ORDERS]}
        chosen={state.tabTitle}
        onTap={(t) => dispatch('changeTitle', t)}
        idleColour={Colors.text}
        spread="start"
        face="page"
        className={styles.orders}
      />
      <button type="button" onClick={() => dispatch('quickOrder')} className={styles.quickOrder}>
        快速下单
      </button>
    </div>
  );
}

export function view(state: HouseDetailState, dispatch: Dispatch<HouseDetailActions>) {
  // The same test as in RoomCard, so the stay block and the order tabs appear and vanish together.
  // Without a guest the list is not drawn, whatever state.orders holds.
  const hasGuest = (state.room.name ?? '') !== '';
  return (
    <>
      <UIAppBar
        title="房间信息"
        titleSize={font(34)}
        titleWeight={700}
        titleColor={Colors.text}
        onBack={() => dispatch('backAction')}
      />
      <div className={styles.body}>
        <Header state={state} dispatch={dispatch} />
        <RoomCard state={state} />
        <Tiles dispatch={dispatch} />
        {hasGuest && (
          <>
            <OrderTabs state={state} dispatch={dispatch} />
            <div role="tabpanel" aria-label={state.tabTitle} className={styles.panel}>
              <SourceAdapter source={state} dispatch={dispatch} />
            </div>
          </>
        )}
      </div>
    </>
  );
}
