/*
 * Draws the hub from top to bottom and turns taps into actions. The figures are not in the page
 * state: the cards read User.model while rendering, directly or through the helpers in state, so
 * they change only when the page is redrawn. Taps leave through dispatch in three ways: "open" for
 * pages whose closing needs no answer, "openAndRedraw" for the settings and the hotel choice, and
 * "openMessages" for the message centre. The effects then reload or refresh, and that redraw
 * brings the new figures in.
 */
import type { ReactNode } from 'react';
import { User } from '../../../api/User';
import type { Dispatch } from '../../../framework/page';
import { Connector } from '../../../global/Connector';
import { Section } from '../../../ui_kit/Section';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { UIImage } from '../../../uikit/UIImage';
import { Colors } from '../../../uikit/theme';
import { w } from '../../../utils/design';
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
import styles from './view.module.css';

/**
 * Drawn in this order. The route doubles as the React key, so a route may stand here once only,
 * and its type keeps out routes that "open" does not accept. The tests find each entry by its
 * text, which must therefore be unique on the page.
 */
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

/**
 * Tied to HeaderState, which the page state supplies through getArgs(). Built once at module
 * level, so every render hands the same connector to the Section.
 */
const headerSlot = new Connector<SyntheticalControllerState, HeaderState>(HeaderState);

/**
 * The icon has an empty alt, so the button is announced by its label alone. Children are drawn
 * inside the button but do not change that name: with a badge of 4 it is still found as "消息".
 */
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
    <button type="button" aria-label={label} onClick={onTap} className={styles.iconButton}>
      <img src={icon} alt="" width={24} height={24} className={styles.icon} />
      {children}
    </button>
  );
}

/**
 * Both buttons lead away from the hub but come back differently: the settings normally cause just
 * a redraw, while the message centre causes a reload, because reading messages can change the
 * unread count.
 */
function Bar({ dispatch }: { dispatch: Dispatch<SyntheticalControllerActions> }) {
  // Null means no badge at all, which covers a missing count as well as 0 and "0"; a count of 4
  // comes back as the text "4".
  const badge = unreadBadge();
  return (
    <UIAppBar
      title="综合管理"
      titleColor={Colors.text}
      backgroundColor={Colors.pageBg}
      leading={<span />}
      trailing={
        // Off the edge by the bar's usual margin, so a wide badge ("99+") stays on the screen.
        <div className={styles.barIcons}>
          <IconButton
            label="设置"
            icon={setting}
            onTap={() => dispatch('openAndRedraw', 'userSettingPage')}
          />
          <IconButton label="消息" icon={message} onTap={() => dispatch('openMessages')}>
            {badge !== null && (
              <span role="status" aria-label="未读消息" className={styles.unread}>
                {badge}
              </span>
            )}
          </IconButton>
        </div>
      }
    />
  );
}

/**
 * Keyed by route like the grid, so the two entries need different routes.
 */
function QuickEntries({ dispatch }: { dispatch: Dispatch<SyntheticalControllerActions> }) {
  return (
    <div className={styles.quick}>
      {QUICK.map((q) => (
        <button
          key={q.route}
          type="button"
          onClick={() => dispatch('open', q.route)}
          className={styles.quickEntry}
        >
          <img src={q.icon} alt="" className={styles.quickIcon} />
          <span>
            <span className={styles.quickTitle}>{q.title}</span>
            <span className={styles.quickLine}>{q.line}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Every entry goes through the same "open" action with its route as the payload; adding a feature
 * means a row in GRID and a route in HubRoute, with no new handler.
 */
function Grid({ dispatch }: { dispatch: Dispatch<SyntheticalControllerActions> }) {
  return (
    <nav aria-label="功能" className={styles.grid}>
      {GRID.map((g) => (
        <button
          key={g.route}
          type="button"
          onClick={() => dispatch('open', g.route)}
          className={styles.gridEntry}
        >
          <img src={g.icon} alt="" className={styles.gridIcon} />
          <span className={styles.gridText}>{g.text}</span>
        </button>
      ))}
    </nav>
  );
}

/**
 * The whole card is one button, so its contents are spans: block elements and nested buttons are
 * not allowed inside a button.
 */
function TodoCard({ dispatch }: { dispatch: Dispatch<SyntheticalControllerActions> }) {
  // Null while the report is empty, as before the first load: the card then shows just its heading
  // and can still be tapped. Once a report is there, all five counts are drawn, with "0" for those
  // it lacks.
  const counts = todoCounts();
  return (
    <button
      type="button"
      aria-label="我的待办"
      onClick={() => dispatch('open', 'todoListPage')}
      className={styles.todo}
    >
      <span className={styles.todoHead}>
        <span className={styles.todoTitle}>我的待办</span>
        <span className={styles.more}>查看详情</span>
        <ForwardArrow />
      </span>
      {counts && (
        <span className={styles.counts}>
          {counts.map((c) => (
            <span key={c.label} className={styles.count}>
              <span className={styles.countNumber}>{c.count}</span>
              <span className={styles.countLabel}>{c.label}</span>
            </span>
          ))}
        </span>
      )}
    </button>
  );
}

/**
 * Uses "openAndRedraw" and not "open" because the chooser can replace the session: if the cache
 * generation has changed by the time it closes, the profile and report are loaded again; otherwise
 * the hub is only redrawn.
 */
function HotelCard({ dispatch }: { dispatch: Dispatch<SyntheticalControllerActions> }) {
  const info = User.model.info;
  return (
    <button
      type="button"
      aria-label="切换酒店"
      onClick={() => dispatch('openAndRedraw', 'userChooseHotelPage')}
      className={styles.hotel}
    >
      <UIImage source={info.logo} width={w(88)} height={w(88)} radius={8} fit="cover" alt="酒店标志" />
      <span className={styles.hotelText}>
        <span className={styles.hotelName}>{info.hotelName}</span>
        <span className={styles.hotelAddress}>{info.hotelAddress}</span>
      </span>
      <ForwardArrow />
    </button>
  );
}

function PieceworkCard() {
  // An empty list, never null, when there is nothing to show, so the length decides whether the
  // entries block is drawn; the title stays either way.
  const entries = piecework();
  return (
    <section aria-label="今日计件" className={styles.card}>
      <h2 className={styles.cardTitle}>今日计件</h2>
      {entries.length > 0 && (
        <div className={styles.entries}>
          {entries.map((e, i) => (
            // Entries carry no id; their order is the server's.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is redrawn whole
            <span key={i} className={styles.entry}>
              <span className={styles.entryNumber}>{e.num}</span>
              <span className={styles.entryName}>{e.name}</span>
            </span>
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * The state goes to the header's Section alone; the other parts get dispatch or nothing. The
 * header is passed as a function, which leaves the call to Section, and it in turn reads the
 * profile from User.model.
 */
export function view(state: SyntheticalControllerState, dispatch: Dispatch<SyntheticalControllerActions>) {
  return (
    <PageColumn>
      <Bar dispatch={dispatch} />
      <div className={styles.body}>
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
