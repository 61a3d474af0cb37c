import type { CSSProperties, ReactNode } from 'react';
import { User } from '../../../api/User';
import type { Dispatch } from '../../../framework/page';
import { Connector } from '../../../global/Connector';
import { Section } from '../../../ui_kit/Section';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { UIImage } from '../../../uikit/UIImage';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { HubRoute, SyntheticalControllerActions } from './action';
import { ForwardArrow, HubHeader } from './header';
import approval from './icons/approval.svg';
import colleague from './icons/colleague.svg';
import complaint from './icons/complaint.svg';
import history from './icons/history.svg';
import houseplant from './icons/houseplant.svg';
import linen from './icons/linen.svg';
import lost from './icons/lost.svg';
import maintain from './icons/maintain.svg';
import material from './icons/material.svg';
import message from './icons/message.svg';
import quick from './icons/quick.svg';
import replenish from './icons/replenish.svg';
import robot from './icons/robot.svg';
import schedule from './icons/schedule.svg';
import setting from './icons/setting.svg';
import supply from './icons/supply.svg';
import work from './icons/work.svg';
import { HeaderState, piecework, type SyntheticalControllerState, todoCounts, unreadBadge } from './state';
import { MascotRoom } from '../../../uikit/MascotRoom';
import { PageColumn } from '../../../uikit/PageColumn';

export const GRID: readonly { text: string; icon: string; route: HubRoute }[] = [
  { text: '事务审批', icon: approval, route: 'approvalListPage' },
  { text: '机器人管理', icon: robot, route: 'robotsListPage' },
  { text: '布草管理', icon: linen, route: 'linenListPage' },
  { text: '物耗出入库', icon: supply, route: 'supplyListPage' },
  { text: '我的同事', icon: colleague, route: 'workerListPage' },
  { text: '房务计划', icon: houseplant, route: 'houseplantListPage' },
  { text: '客遗上报', icon: lost, route: 'lostListPage' },
  { text: '在线报修', icon: maintain, route: 'maintainAddPage' },
  { text: '历史工单', icon: history, route: 'historyListPage' },
  { text: '工作记录', icon: work, route: 'workRecordPage' },
  { text: '投诉登记', icon: complaint, route: 'complaintListPage' },
  { text: '物耗录入', icon: material, route: 'supplementListPage' },
  { text: '客房补货', icon: replenish, route: 'replenishCreatePage' },
];

// The icon files stand as they are: "quick" goes with the schedule, "schedule" with the quick order.
export const QUICK: readonly { title: string; line: string; icon: string; route: HubRoute }[] = [
  { title: '工作排班', line: '灵活管理班次', icon: quick, route: 'scheduleListPage' },
  { title: '快捷下单', line: '快速创建服务工单', icon: schedule, route: 'houseCreateWorkOrderPage' },
];

const headerSlot = new Connector<SyntheticalControllerState, HeaderState>(HeaderState);

const plain: CSSProperties = {
  border: 'none',
  padding: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
};
const card: CSSProperties = {
  margin: `0 ${w(24)} ${h(24)}`,
  padding: `${h(28)} ${w(28)}`,
  borderRadius: w(20),
  background: Colors.cardBg,
};
const cardTitle: CSSProperties = { margin: 0, fontSize: w(30), fontWeight: 600, color: Colors.text };

function IconButton({
  label,
  icon,
  onTap,
  children,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ ...plain, position: 'relative', padding: w(12) }}
    >
      <img src={icon} alt="" width={24} height={24} style={{ display: 'block' }} />
      {children}
    </button>
  );
}

function Bar({ dispatch }: { dispatch: Dispatch<SyntheticalControllerActions> }) {
  const badge = unreadBadge();
  return (
    <UIAppBar
      title="综合管理"
      titleColor={Colors.text}
      backgroundColor={Colors.pageBg}
      leading={<span />}
      trailing={
        // Off the edge by the bar's usual margin, so a wide badge ("99+") stays on the screen.
        <div style={{ display: 'flex', marginRight: w(16) }}>
          <IconButton
            label="设置"
            icon={setting}
            onTap={() => dispatch('openAndRedraw', 'userSettingPage')}
          />
          <IconButton label="消息" icon={message} onTap={() => dispatch('openMessages')}>
            {badge !== null && (
              <span
                role="status"
                aria-label="未读消息"
                style={{
                  position: 'absolute',
                  top: 2,
                  right: 0,
                  minWidth: 16,
                  padding: '0 4px',
                  borderRadius: 8,
                  border: `1px solid ${Colors.white}`,
                  background: Colors.goodsPrice,
                  color: Colors.white,
                  fontSize: 10,
                  lineHeight: '14px',
                  textAlign: 'center',
                }}
              >
                {badge}
              </span>
            )}
          </IconButton>
        </div>
      }
    />
  );
}

function QuickEntries({ dispatch }: { dispatch: Dispatch<SyntheticalControllerActions> }) {
  return (
    <div style={{ display: 'flex', gap: w(20), margin: `0 ${w(24)} ${h(24)}` }}>
      {QUICK.map((q) => (
        <button
          key={q.route}
          type="button"
          onClick={() => dispatch('open', q.route)}
          style={{
            ...plain,
            ...card,
            margin: 0,
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            textAlign: 'left',
          }}
        >
          <img src={q.icon} alt="" style={{ width: w(76), height: w(76), marginRight: w(16) }} />
          <span>
            <span style={{ display: 'block', fontSize: w(30), fontWeight: 700, color: Colors.text }}>
              {q.title}
            </span>
            <span style={{ display: 'block', marginTop: h(6), fontSize: w(22), color: Colors.secondary }}>
              {q.line}
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}

function Grid({ dispatch }: { dispatch: Dispatch<SyntheticalControllerActions> }) {
  return (
    <nav
      aria-label="功能"
      style={{ ...card, display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', rowGap: h(32) }}
    >
      {GRID.map((g) => (
        <button
          key={g.route}
          type="button"
          onClick={() => dispatch('open', g.route)}
          style={{ ...plain, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <img src={g.icon} alt="" style={{ width: w(80), height: w(80) }} />
          <span style={{ marginTop: h(12), fontSize: w(24), color: Colors.text, whiteSpace: 'nowrap' }}>
            {g.text}
          </span>
        </button>
      ))}
    </nav>
  );
}

function TodoCard({ dispatch }: { dispatch: Dispatch<SyntheticalControllerActions> }) {
  const counts = todoCounts();
  return (
    <button
      type="button"
      aria-label="我的待办"
      onClick={() => dispatch('open', 'todoListPage')}
      style={{ ...plain, ...card, display: 'block', width: `calc(100% - ${w(48)})`, textAlign: 'left' }}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...cardTitle, flex: 1 }}>我的待办</span>
        <span style={{ fontSize: w(24), color: Colors.secondary }}>查看详情</span>
        <ForwardArrow />
      </span>
      {counts && (
        <span style={{ display: 'flex', justifyContent: 'space-around', marginTop: h(28) }}>
          {counts.map((c) => (
            <span key={c.label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span style={{ fontSize: w(40), fontWeight: 600, color: Colors.primary }}>{c.count}</span>
              <span style={{ marginTop: h(6), fontSize: w(24), color: Colors.secondary }}>{c.label}</span>
            </span>
          ))}
        </span>
      )}
    </button>
  );
}

function HotelCard({ dispatch }: { dispatch: Dispatch<SyntheticalControllerActions> }) {
  const info = User.model.info;
  return (
    <button
      type="button"
      aria-label="切换酒店"
      onClick={() => dispatch('openAndRedraw', 'userChooseHotelPage')}
      style={{
        ...plain,
        ...card,
        display: 'flex',
        alignItems: 'center',
        width: `calc(100% - ${w(48)})`,
        textAlign: 'left',
      }}
    >
      <UIImage source={info.logo} width={w(88)} height={w(88)} radius={8} fit="cover" alt="酒店标志" />
      <span style={{ flex: 1, minWidth: 0, marginLeft: w(20) }}>
        <span style={{ display: 'block', fontSize: w(30), fontWeight: 600, color: Colors.text }}>
          {info.hotelName}
        </span>
        <span style={{ display: 'block', marginTop: h(8), fontSize: w(24), color: Colors.secondary }}>
          {info.hotelAddress}
        </span>
      </span>
      <ForwardArrow />
    </button>
  );
}

function PieceworkCard() {
  const entries = piecework();
  return (
    <section aria-label="今日计件" style={card}>
      <h2 style={cardTitle}>今日计件</h2>
      {entries.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap', marginTop: h(24) }}>
          {entries.map((e, i) => (
            // Entries carry no id; their order is the server's.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is redrawn whole
            <span key={i} style={{ display: 'flex', alignItems: 'baseline', margin: `0 ${w(12)}` }}>
              <span style={{ fontSize: w(44), fontWeight: 700, color: Colors.text }}>{e.num}</span>
              <span style={{ marginLeft: w(8), fontSize: w(24), color: Colors.secondary }}>{e.name}</span>
            </span>
          ))}
        </div>
      )}
    </section>
  );
}

export function view(state: SyntheticalControllerState, dispatch: Dispatch<SyntheticalControllerActions>) {
  return (
    <PageColumn>
      <Bar dispatch={dispatch} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(24) }}>
        <Section connector={headerSlot} state={state}>
          {() => <HubHeader onOpen={() => dispatch('open', 'userInfoPage')} />}
        </Section>
        <QuickEntries dispatch={dispatch} />
        <Grid dispatch={dispatch} />
        <TodoCard dispatch={dispatch} />
        <HotelCard dispatch={dispatch} />
        <PieceworkCard />
        <MascotRoom />
      </div>
    </PageColumn>
  );
}
