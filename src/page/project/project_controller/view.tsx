/*
 * Draws the engineering page, where the tabs in the app bar switch between the task list and the
 * grouped device types. Tabs, pulls and the floating button dispatch actions, whose effects load
 * into the API models. The state's getters read those models, so new rows appear when the page is
 * drawn again after a load. Opening a device type goes straight to the navigator instead, without
 * an action.
 */
import type { Dispatch } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { DeviceTypeGroup } from '../../../model/equipment';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { GroupedIndexList } from '../../../uikit/GroupedIndexList';
import { Colors } from '../../../uikit/theme';
import { TabStrip } from '../../../uikit/TabStrip';
import styles from './view.module.css';
import { MascotRoom } from '../../../uikit/MascotRoom';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { FEButtonModel, UIFloatExpendButton } from '../../../uikit/UIFloatExpendButton';
import type { ProjectControllerActions } from './action';
import { DEVICE_VIEW, type ProjectControllerState, STATUSES, VIEWS } from './state';

type D = Dispatch<ProjectControllerActions>;

function WrenchIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M14.7 6.3a4 4 0 0 0 5 5l-8.4 8.4a2 2 0 0 1-2.8-2.8l8.4-8.4a4 4 0 0 1-2.2-2.2z M14.7 6.3l2-2 3 3-2 2"
        stroke={Colors.white}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function StackIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="3" y="8" width="13" height="13" rx="2" stroke={Colors.white} strokeWidth="1.8" />
      <path d="M8 4h11a2 2 0 0 1 2 2v11" stroke={Colors.white} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The button's top edge stands at 40 + 50 = 90 px; with the gap of 8 the list keeps at least 98 px
 * free under its last row, so that row can be scrolled clear of the button. Button and list share
 * these constants and must change together.
 */
const FE_SIZE = 50;
const FE_BOTTOM = 40;
const FE_GAP = 8;

/**
 * The order has to match the `create` effect, which takes 1 for the inspection task and any other
 * number for the repair task: counted from 0, "维修任务" is 0 and "巡检任务" is 1.
 */
const ITEMS = FEButtonModel.modelList([
  { icon: <WrenchIcon />, title: '维修任务' },
  { icon: <StackIcon />, title: '巡检任务' },
]);

/**
 * Serves both the view tabs and the status row. The tapped text is itself the value handed back,
 * so the texts in one strip must differ and must equal the strings the state compares with.
 */
function Choices({
  label,
  texts,
  chosen,
  onTap,
  size,
}: {
  label: string;
  texts: readonly string[];
  chosen: string;
  onTap: (text: string) => void;
  /**
   * Only selects the style class, 28 for the status row and 32 for the view tabs; the number is
   * not passed on to the strip.
   */
  size: 28 | 32;
}) {
  return (
    <TabStrip
      label={label}
      tabs={texts}
      chosen={chosen}
      onTap={onTap}
      idleColour={Colors.tabText}
      spread="evenly"
      face="page"
      className={size === 28 ? styles.status : styles.views}
    />
  );
}

/**
 * A tapped status travels as its text and becomes a number only when the load calls `statusOf`:
 * "执行中" gives 1, "全部" gives null. Pulling down starts again at page 1, pulling up asks for the
 * next page. The state is also the list's `source`, supplying row count, data and keys from the
 * cached tasks.
 */
function TaskView({ state, dispatch }: { state: ProjectControllerState; dispatch: D }) {
  return (
    <>
      <div className={styles.statusBar}>
        <Choices
          label="任务状态"
          texts={STATUSES.map(([t]) => t)}
          chosen={state.secondTitle}
          onTap={(t) => dispatch('changeSecondTitle', t)}
          size={28}
        />
      </div>
      <div className={styles.tasks}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.hasMore}
          sectionBuilder={() => (
            <div className={styles.rows}>
              <SourceAdapter source={state} dispatch={dispatch} />
              {/* The floating button stands over the right of the lowest row too. */}
              <MascotRoom atLeastPx={FE_BOTTOM + FE_SIZE + FE_GAP} />
            </div>
          )}
        />
        <UIFloatExpendButton
          items={ITEMS}
          onTap={(i) => dispatch('create', i)}
          buttonSize={FE_SIZE}
          spacing={16}
          rightOffset={20}
          bottomOffset={FE_BOTTOM}
          itemColor={Colors.primary}
          closedColor={Colors.primary}
          openColor={Colors.primary}
        />
      </div>
    </>
  );
}

/**
 * The position is part of the key because an id alone could occur twice in one group, and React
 * needs distinct keys among siblings. The tap passes only the type's id to the list page.
 */
function TypeButtons({ group }: { group: DeviceTypeGroup }) {
  return (
    <>
      {group.types.map((t, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a type's id may repeat across a group's list
          key={`${t.id}:${i}`}
          type="button"
          onClick={() =>
            NavigatorAction.init(null, { routeName: 'equipmentListPage', arguments: { id: t.id } })
          }
          className={styles.type}
        >
          {t.name}
        </button>
      ))}
    </>
  );
}

export function view(state: ProjectControllerState, dispatch: D) {
  // The same comparison as in the `upData` effect, so the view drawn is the one whose data is
  // loaded. Any other title shows the tasks, and the floating button exists only there.
  const devices = state.title === DEVICE_VIEW;
  return (
    <div className={styles.page}>
      <UIAppBar
        content={
          <Choices
            label="工程管理"
            texts={VIEWS}
            chosen={state.title}
            onTap={(t) => dispatch('changeTitle', t)}
            size={32}
          />
        }
      />
      {devices ? (
        <GroupedIndexList
          groups={state.groups}
          index={state.index}
          renderGroup={(g) => <TypeButtons group={g} />}
          footer={<MascotRoom />}
        />
      ) : (
        <TaskView state={state} dispatch={dispatch} />
      )}
    </div>
  );
}
