import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { FlagIcon, ROOM_FLAGS, stateColor, wideState } from '../shared/room_state';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { TabStrip } from '../../../uikit/TabStrip';
import { Colors, font } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { HouseDetailActions } from './action';
import styles from './view.module.css';
import { GUEST_ORDERS, type HouseDetailState, SERVICE_ORDERS } from './state';

const plain: CSSProperties = { border: 'none', background: 'none', padding: 0, font: 'inherit' };
const card: CSSProperties = {
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(28)} ${w(28)}`,
  borderRadius: w(16),
  background: Colors.cardBg,
};

function Glyph({ d, color = Colors.primary, size = 28 }: { d: string; color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={d} fill="none" stroke={color} strokeWidth="1.7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const HISTORY_GLYPH = 'M12 4a8 8 0 1 1-7.4 5M4 4v5h5M12 8v4l3 2';

type Tile = { title: string; glyph: string; run: (d: Dispatch<HouseDetailActions>) => void };
const TILES: Tile[] = [
  {
    title: '紧急打扫',
    glyph: 'M15 3l-4 7M6 11h11l2 10H4l2-10ZM9 15v4M13 15v4',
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
  const color = stateColor(room.roomStateColor);
  return (
    <section
      aria-label="当前房态"
      style={{
        position: 'relative',
        margin: `${h(20)} ${w(24)} 0`,
        padding: `${h(32)} ${w(32)}`,
        borderRadius: w(16),
        background: color,
        overflow: 'hidden',
      }}
    >
      <svg
        width="40%"
        viewBox="0 0 100 60"
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, top: 0, opacity: 0.15 }}
      >
        <path d="M0 0h100L0 60Z" fill={Colors.white} />
      </svg>
      <div style={{ position: 'relative', display: 'flex', gap: w(12), minHeight: 24 }}>
        {ROOM_FLAGS.filter((f) => room[f.key] === 1).map((f) => (
          <span
            key={f.key}
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              background: color,
              border: `1px solid ${Colors.white}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <FlagIcon flag={f.key} color={Colors.white} size={14} />
          </span>
        ))}
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: h(16),
          fontSize: w(44),
          fontWeight: 700,
          color: Colors.white,
        }}
      >
        {wideState(room.roomStateName, room.roomState)}
      </div>
      <div style={{ position: 'relative', marginTop: h(8), fontSize: w(26), color: Colors.onPrimaryCaption }}>
        当前房态
      </div>
      <button
        type="button"
        aria-label="房态变更记录"
        onClick={() => dispatch('openHistory')}
        style={{ ...plain, position: 'absolute', top: h(24), right: w(24) }}
      >
        <Glyph d={HISTORY_GLYPH} color={Colors.white} size={24} />
      </button>
      <button
        type="button"
        onClick={() => dispatch('openChange')}
        style={{
          ...plain,
          position: 'absolute',
          right: w(32),
          bottom: h(32),
          padding: `${h(10)} ${w(28)}`,
          borderRadius: w(30),
          background: Colors.white,
          color,
          fontSize: w(26),
        }}
      >
        房态变更
      </button>
    </section>
  );
}

function RoomCard({ state }: { state: HouseDetailState }) {
  const room = state.room;
  const guest = room.name ?? '';
  const grey = { color: Colors.secondary, marginLeft: w(8) };
  return (
    <section aria-label="房间" style={card}>
      <div style={{ fontSize: w(32), fontWeight: 700, color: Colors.text }}>
        {`${room.area ?? ''}${room.roomNo ?? ''}（${room.roomTypeName ?? ''}）`}
      </div>
      {guest !== '' && (
        <>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: h(20), fontSize: w(26) }}>
            <span>{room.inDate}</span>
            <span style={grey}>{room.realInWeek}</span>
            <span
              style={{
                margin: `0 ${w(16)}`,
                padding: `0 ${w(12)}`,
                border: `1px solid ${Colors.primary}`,
                borderRadius: w(20),
                color: Colors.primary,
                fontSize: w(22),
              }}
            >
              {`${room.preInDay ?? 0}晚`}
            </span>
            <span>{room.outDate}</span>
            <span style={grey}>{room.preOutWeek}</span>
          </div>
          <div style={{ marginTop: h(16), fontSize: w(26) }}>
            <span style={{ color: Colors.secondary }}>入住人：</span>
            {guest}
          </div>
        </>
      )}
    </section>
  );
}

function Tiles({ dispatch }: { dispatch: Dispatch<HouseDetailActions> }) {
  return (
    <section aria-label="房间操作" style={{ ...card, display: 'flex' }}>
      {TILES.map((t) => (
        <button
          key={t.title}
          type="button"
          onClick={() => t.run(dispatch)}
          style={{ ...plain, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <Glyph d={t.glyph} />
          <span style={{ marginTop: h(12), fontSize: w(26), color: Colors.text }}>{t.title}</span>
        </button>
      ))}
    </section>
  );
}

function OrderTabs({ state, dispatch }: { state: HouseDetailState; dispatch: Dispatch<HouseDetailActions> }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${h(20)} ${w(24)} 0`,
        padding: `${h(24)} ${w(28)}`,
        borderRadius: `${w(16)} ${w(16)} 0 0`,
        background: Colors.cardBg,
      }}
    >
      <TabStrip
        tabs={[GUEST_ORDERS, SERVICE_ORDERS]}
        chosen={state.tabTitle}
        onTap={(t) => dispatch('changeTitle', t)}
        idleColour={Colors.text}
        spread="start"
        face="page"
        className={styles.orders}
      />
      <button
        type="button"
        onClick={() => dispatch('quickOrder')}
        style={{
          ...plain,
          padding: `${h(10)} ${w(24)}`,
          borderRadius: w(30),
          background: Colors.primary,
          color: Colors.white,
          fontSize: w(26),
        }}
      >
        快速下单
      </button>
    </div>
  );
}

export function view(state: HouseDetailState, dispatch: Dispatch<HouseDetailActions>) {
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
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg }}>
        <Header state={state} dispatch={dispatch} />
        <RoomCard state={state} />
        <Tiles dispatch={dispatch} />
        {hasGuest && (
          <>
            <OrderTabs state={state} dispatch={dispatch} />
            <div role="tabpanel" aria-label={state.tabTitle} style={{ margin: `0 ${w(24)} ${h(24)}` }}>
              <SourceAdapter source={state} dispatch={dispatch} />
            </div>
          </>
        )}
      </div>
    </>
  );
}
