import { FRTabBarModel } from '../../../custom/tab_bar/model';
import { FRTabBarState } from '../../../custom/tab_bar/state';
import type { RouteName } from '../../../global/RoutePage';

export interface TabbarControllerActions {
  openAssistant: void;
  /** A tab page shows a bar at its bottom (the work-order centre's batch bar): the mascot starts above it. */
  mascotLift: boolean;
}

/** The work-order centre's reload, broadcast when a login page the home screen opened has closed. */
export const WORK_ORDER_UP_DATA = 'upData';

export const DEFAULT_ROUTE: RouteName = 'workOrderControllerPage';

/** The five tabs, the same for every user. */
export const TABS = [
  { id: 0, title: '工单中心', icon: 'assets/svg/icon1.svg', route: 'workOrderControllerPage' },
  { id: 1, title: '房务管理', icon: 'assets/svg/icon2.svg', route: 'houseControllerPage' },
  { id: 2, title: '数据汇总', icon: 'assets/svg/icon3.svg', route: 'dataControllerPage' },
  { id: 3, title: '工程管理', icon: 'assets/svg/icon4.svg', route: 'projectControllerPage' },
  { id: 4, title: '综合管理', icon: 'assets/svg/icon5.svg', route: 'syntheticalControllerPage' },
] as const;

/** Where the mascot button sits and whether it shows. */
export class DragController {
  visible = true;
  offset = { x: 0, y: 0 };
}

export class TabbarControllerState {
  /** Route of the tab page shown; null means the work-order centre. */
  route: RouteName | null = null;
  tabList: FRTabBarModel[] = [];
  onTap: ((model: FRTabBarModel) => void) | null = null;
  dragController = new DragController();
  haveVersion = false;
  /** A version check is waiting for its answer or its dialog is open. */
  versionBusy = false;
  mascotLifted = false;
  /** Unsubscribes the push streams when the home screen goes. */
  stopPush: Array<() => void> = [];

  get shownRoute(): RouteName {
    return this.route ?? DEFAULT_ROUTE;
  }

  /** The tab bar's sub-state; its highlight follows the shown page, so no redraw can move it elsewhere. */
  getArgs(): readonly object[] {
    const selected = this.tabList.find((t) => t.route === this.shownRoute) ?? this.tabList[0];
    return [FRTabBarState.of(this.tabList, selected, this.onTap)];
  }

  static tabs(): FRTabBarModel[] {
    return FRTabBarModel.modelList(TABS.map((t) => ({ ...t })));
  }
}
