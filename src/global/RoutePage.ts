import type { AnyPageDef, Args } from '../framework/page';
import type { JsonMap } from '../model/json';

/** How a page reads one key of its argument map, with the value it takes when the key is missing. */
export type ArgKind = 'text' | 'integer' | 'flag' | 'list' | 'moment' | 'any';
export interface ArgSpec<T> {
  readonly kind: ArgKind;
  readonly fallback: T | null;
}
const spec =
  <T>(kind: ArgKind) =>
  (fallback: T | null = null): ArgSpec<T> => ({ kind, fallback });
const text = spec<string>('text');
const integer = spec<number>('integer');
const flag = spec<boolean>('flag');
const list = spec<readonly unknown[]>('list');
const moment = spec<Date | string>('moment');
const any = spec<unknown>('any');

type ArgSpecs = Readonly<Record<string, ArgSpec<unknown>>>;
/** The arguments a route takes: every key optional, each of its declared type (or null). */
export type ArgsOf<D extends ArgSpecs> = {
  [K in keyof D]?: D[K] extends ArgSpec<infer T> ? T | null : never;
};

type Loader = (() => Promise<{ default: object }>) | null;

/** One line of the table: the page's chunk (null: not built yet, the stub stands in), its arguments, its kind. */
export interface Route<A, R> {
  readonly load: Loader;
  readonly args: ArgSpecs;
  readonly dialog: boolean;
  /** Never set: carries the route's argument and result types. */
  readonly types?: { args: A; result: R };
}

const page = <R = unknown, D extends ArgSpecs = ArgSpecs>(load: Loader, args: D): Route<ArgsOf<D>, R> => ({
  load,
  args,
  dialog: false,
});
/** A page drawn over the one below, with its own backdrop, however it was opened. */
const dialog = <R = unknown, D extends ArgSpecs = ArgSpecs>(load: Loader, args: D): Route<ArgsOf<D>, R> => ({
  load,
  args,
  dialog: true,
});

/** What a picker sheet pops when the user confirms. */
export interface Picked<T> {
  value: T;
}
export interface ConsentResult {
  isDefault: boolean;
}
/** What the room-check sheet pops on "确认": the chosen results joined by ";" and the remark, each when given. */
export interface CheckRoomResult {
  result?: string | null;
  remark?: string | null;
}
export interface HistoryFilterResult {
  orderDataScope: string;
  sortType: string;
  blockTypeList: string[];
}
/** The room board's filters as its filter sheet hands them back; a flag that is off is null. */
export interface RoomFilterResult {
  floor: number[];
  roomType: string[];
  cleanFlag: number | null;
  arriveFlag: number | null;
  leaveFlag: number | null;
  tempFlag: number | null;
}
/** The room numbers the room chooser pops, in the order they were chosen. */
export interface ChosenRooms {
  rooms: string[];
}
/** An inspection's locations as its room and place choosers pop them: entries {id, roomNo} and their ids. */
export interface ChosenLocations {
  rooms: JsonMap[];
  roomIds: unknown[];
}
/** An inspection's device types as their chooser pops them: entries {id, name} and their ids. */
export interface ChosenDeviceTypes {
  equipments: JsonMap[];
  equipmentIds: unknown[];
}
/** The checklist of an inspection being created, as its page pops it on "完成". */
export type InspectChecklist = ChosenLocations & ChosenDeviceTypes;
/** The devices the device chooser pops: the entries and their ids, parallel. */
export interface ChosenDevices {
  repairDevices: Array<{ id: number; name: string }>;
  repairDeviceIds: number[];
}
/** Both sides of a robot summon, as the place chooser pops them. */
export interface ChosenPlaces {
  startPoint: string | null;
  startPlace: string | null;
  endPlace: string | null;
  endPoint: string | null;
}
/** The robot task filter sheet's choice. */
export interface RobotTaskFilter {
  taskName: string | null;
  robotId: string | null;
}
/** The rooms to clean the room-task chooser pops: the server's room maps and their numbers, parallel. */
export interface ChosenPlanRooms {
  rooms: Record<string, unknown>[];
  roomIds: string[];
}
/** The room-task filter sheet's choice: task types in tap order, order (null: none), scope 1 all, 2 mine. */
export interface HouseplantFilter {
  type: number[];
  sort: boolean | null;
  user: number;
}
/** The stock list's filter as its sheet pops it on "确认"; either may be none. */
export interface SupplyFilter {
  type: number | null;
  sort: boolean | null;
}
/** The colleague the assignee chooser pops. */
export interface ChosenWorker {
  avatar: string;
  deptName: string;
  employeeName: string;
  employeeId: string;
}
/** The approval filter sheet's "确认": each choice, or null for none. */
export interface ApprovalChoice {
  type: number | null;
  sort: boolean | null;
  origiType: number | null;
}

// Building a page: its folder, and its line here changed from `null` to `() => import('../page/x/page')`.
const routes = {
  onLaunchPage: page(() => import('../page/shell/on_launch/page'), {}),
  tabbarControllerPage: page(() => import('../page/shell/tabbar_controller/page'), {}),
  userLoginPage: page(() => import('../page/shell/user_login/page'), {}),
  userChooseHotelPage: page(() => import('../page/shell/user_choose_hotel/page'), {}),
  userRegetPasswordPage: page(() => import('../page/shell/user_reget_password/page'), {}),
  userSetpasswordPage: page(() => import('../page/shell/user_setpassword/page'), {}),
  userInfoPage: page(() => import('../page/shell/user_info/page'), {}),
  userSettingPage: page(() => import('../page/shell/user_setting/page'), {}),
  protocolPage: page(() => import('../page/shell/protocol/page'), { title: text(''), urlStr: text('') }),
  qrCodePage: dialog(() => import('../page/shell/qr_code/page'), { qr: text('') }),
  protocolDialogPage: dialog<ConsentResult>(() => import('../dialog/shell/protocol_dialog/page'), {}),
  exitAppPage: dialog(() => import('../dialog/shell/exit_app/page'), {}),
  radioPickerDialogPage: dialog<Picked<unknown>>(() => import('../dialog/shell/radio_picker/page'), {
    radioList: list([]),
    choose: any(null),
    name: text(''),
  }),
  datePickerDialogPage: dialog<Picked<string>>(() => import('../dialog/shell/date_picker/page'), {
    customColumnType: list(null),
    name: text(''),
  }),
  cascaderPickerDialogPage: dialog<Picked<unknown>>(() => import('../dialog/shell/cascader_picker/page'), {
    pickerList: list([]),
    name: text(''),
  }),
  notificationDialogPage: dialog(() => import('../dialog/shell/notification_dialog/page'), {}),
  workOrderControllerPage: page(() => import('../page/workorder/work_order_controller/page'), {}),
  workOrderDetailPage: page(() => import('../page/workorder/work_order_detail/page'), {
    blockType: text('1'),
    id: integer(0),
    isOrder: flag(true),
    tag: integer(null),
  }),
  historyListPage: page(() => import('../page/workorder/history_list/page'), {}),
  workOrderSoundPage: page(() => import('../page/workorder/work_order_sound/page'), {}),
  searchPage: page(() => import('../page/workorder/search_page/page'), {}),
  orderReportPage: page<boolean>(() => import('../page/workorder/order_report/page'), {
    title: text(''),
    workId: integer(null),
    blockType: text(''),
  }),
  orderTrackDialogPage: dialog(() => import('../dialog/workorder/order_track_dialog/page'), {
    id: integer(0),
    title: text('工单追踪'),
  }),
  refundDialogPage: dialog(() => import('../dialog/workorder/refund_dialog/page'), {
    tag: integer(null),
    id: integer(0),
    type: integer(1),
    qr: text(''),
  }),
  transferOrderDialogPage: dialog(() => import('../dialog/workorder/transfer_order_dialog/page'), {
    avatar: text(null),
    deptName: text(null),
    employeeName: text(null),
    employeeId: text(null),
    tag: integer(null),
    status: integer(null),
  }),
  commentDialogPage: dialog<Picked<string>>(() => import('../dialog/workorder/comment_dialog/page'), {}),
  cancelDialogPage: dialog(() => import('../dialog/workorder/cancel_dialog/page'), {
    typeName: text(''),
    id: integer(0),
    ids: text(''),
    blockType: text(''),
  }),
  batchOrderDialogPage: dialog(() => import('../dialog/workorder/batch_order_dialog/page'), {
    ids: list([]),
  }),
  historyFilDialogPage: dialog<HistoryFilterResult>(
    () => import('../dialog/workorder/history_fil_dialog/page'),
    {
      sortType: text(null),
      orderDataScope: text(null),
      blockTypeList: list(null),
    },
  ),
  consumeListDialogPage: dialog(() => import('../dialog/workorder/consume_list_dialog/page'), {}),
  consumeSubmitDialogPage: dialog<boolean>(
    () => import('../dialog/workorder/consume_submit_dialog/page'),
    {},
  ),
  goodsDetailPage: page(() => import('../page/goods/goods_detail/page'), {
    goodsId: integer(0),
    blockType: text('0'),
  }),
  goodsPayPage: page(() => import('../page/goods/goods_pay/page'), { type: text('1') }),
  servePage: page(() => import('../page/goods/serve/page'), { blockType: text(''), headerTitle: text('') }),
  replenishCreatePage: page(() => import('../page/goods/replenish_create/page'), {}),
  shoppingListDialogPage: dialog(() => import('../dialog/goods/shopping_list_dialog/page'), {
    type: text('1'),
  }),
  houseControllerPage: page(() => import('../page/house/house_controller/page'), {}),
  houseDetailPage: page(() => import('../page/house/house_detail/page'), { id: integer(0) }),
  houseCleanPage: page(() => import('../page/house/house_clean/page'), {}),
  houseCleanAddPage: page<boolean>(() => import('../page/house/house_clean_add/page'), {}),
  houseCleanCreatePage: page<boolean>(() => import('../page/house/house_clean_create/page'), {}),
  houseTaskDetailPage: page(() => import('../page/house/house_task_detail/page'), { id: integer(0) }),
  houseChangePage: page(() => import('../page/house/house_change/page'), { roomNo: text('') }),
  houseCreateWorkOrderPage: page(() => import('../page/house/house_create_work_order/page'), {}),
  submitSuccessPage: page(() => import('../page/house/submit_success/page'), { roomNo: text('') }),
  houseplantListPage: page(() => import('../page/house/houseplant_list/page'), {}),
  houseplantDetailPage: page(() => import('../page/house/houseplant_detail/page'), { id: integer(0) }),
  houseplantAddPage: page<boolean>(() => import('../page/house/houseplant_add/page'), {}),
  houseHistoryPage: page(() => import('../page/house/house_history/page'), { roomNo: text(null) }),
  chooseRoomPage: page<ChosenRooms>(() => import('../page/house/choose_room/page'), { rooms: list([]) }),
  chooseHouseplantPage: page<ChosenPlanRooms>(() => import('../page/house/choose_houseplant/page'), {
    rooms: list([]),
    roomIds: list([]),
  }),
  chooseRoomDialogPage: dialog<RoomFilterResult>(() => import('../dialog/house/choose_room/page'), {
    floor: list([]),
    roomType: list([]),
    cleanFlag: integer(null),
    arriveFlag: integer(null),
    leaveFlag: integer(null),
    tempFlag: integer(null),
  }),
  houseplantFilDialogPage: dialog<HouseplantFilter>(
    () => import('../dialog/house/houseplant_fil_dialog/page'),
    {
      type: list([]),
      sort: flag(null),
      user: integer(2),
    },
  ),
  checkRoomDialogPage: dialog<CheckRoomResult>(() => import('../dialog/house/check_room/page'), {}),
  projectControllerPage: page(() => import('../page/project/project_controller/page'), {}),
  projectDetailPage: page(() => import('../page/project/project_detail/page'), { id: integer(0) }),
  equipmentListPage: page(() => import('../page/project/equipment_list/page'), { id: integer(0) }),
  equipmentDetailPage: page(() => import('../page/project/equipment_detail/page'), { id: integer(0) }),
  inspectListPage: page(() => import('../page/project/inspect_list/page'), {
    id: integer(0),
    status: integer(0),
  }),
  houseEquipmentPage: page(() => import('../page/project/house_equipment/page'), {
    id: integer(0),
    areaName: text(''),
    areaType: text(''),
    placeId: text(''),
    images: text(null),
    status: integer(0),
  }),
  createMaintainPage: page<boolean>(() => import('../page/project/create_maintain/page'), {}),
  createInspectPage: page<boolean>(() => import('../page/project/create_inspect/page'), {}),
  configInspectListPage: page<InspectChecklist>(() => import('../page/project/config_inspect_list/page'), {
    rooms: list([]),
    roomIds: list([]),
    equipments: list([]),
    equipmentIds: list([]),
    taskType: text(''),
  }),
  projectChooseEquipmentPage: page<ChosenDeviceTypes>(
    () => import('../page/project/project_choose/equipment_page'),
    {
      equipments: list([]),
      equipmentIds: list([]),
    },
  ),
  projectChoosePlacePage: page<ChosenLocations>(() => import('../page/project/project_choose/place_page'), {
    rooms: list([]),
    roomIds: list([]),
  }),
  projectChooseRoomPage: page<ChosenLocations>(() => import('../page/project/project_choose/room_page'), {
    rooms: list([]),
    roomIds: list([]),
  }),
  maintainAddPage: page<boolean>(() => import('../page/project/maintain_add/page'), {
    areaName: text(''),
    repairDevices: list([]),
    repairDeviceIds: list([]),
    isEdit: flag(true),
    areaId: text(null),
    areaType: text(null),
    id: integer(null),
    res: text(''),
  }),
  chooseDevicePage: page<ChosenDevices>(() => import('../page/project/choose_device/page'), {
    repairDevices: list([]),
    repairDeviceIds: list([]),
    deviceAreaType: text(''),
    deviceArea: text(''),
  }),
  linenListPage: page(() => import('../page/stock/linen/list/page'), {}),
  linenDetailPage: page(() => import('../page/stock/linen/detail/page'), { id: integer(0) }),
  supplyListPage: page(() => import('../page/stock/supply/list/page'), {}),
  supplyAddPage: page(() => import('../page/stock/supply/add/page'), { title: text(''), type: integer(0) }),
  supplyDetailPage: page(() => import('../page/stock/supply/detail/page'), { id: integer(0) }),
  linenAddInputInfoPage: page<boolean>(() => import('../page/stock/linen/add_input_info/page'), {}),
  linenAddEnterPage: page<boolean>(() => import('../page/stock/linen/add_enter/page'), {
    createTime: text(''),
    linenType: integer(0),
    approvalUserId: text(''),
  }),
  linenDestroyPage: page<boolean>(() => import('../page/stock/linen/destroy/page'), {}),
  supplementListPage: page(() => import('../page/stock/supplement/list/page'), {}),
  supplementDetailPage: page(() => import('../page/stock/supplement/detail/page'), { id: integer(0) }),
  supplementAddPage: page<boolean>(() => import('../page/stock/supplement/add/page'), {
    roomNos: list([]),
    type: integer(2),
    isEdit: flag(true),
  }),
  supplyFilDialogPage: dialog<SupplyFilter>(() => import('../dialog/stock/supply_fil/page'), {
    type: integer(0),
    sort: flag(null),
  }),
  supplementRecordsDialogPage: dialog(() => import('../dialog/stock/supplement_records/page'), {}),
  approvalListPage: page(() => import('../page/cases/approval_list/page'), {}),
  approvalDetailPage: page(() => import('../page/cases/approval_detail/page'), { id: integer(0) }),
  lostListPage: page(() => import('../page/cases/lost_list/page'), {}),
  lostDetailPage: page(() => import('../page/cases/lost_detail/page'), { id: integer(0) }),
  lostAddPage: page<boolean>(() => import('../page/cases/lost_add/page'), { roomNo: text(null) }),
  lostTransferPage: page<boolean>(() => import('../page/cases/lost_transfer/page'), { id: integer(0) }),
  complaintListPage: page(() => import('../page/cases/complaint_list/page'), {}),
  complaintDetailPage: page(() => import('../page/cases/complaint_detail/page'), { id: integer(0) }),
  complaintAddPage: page<boolean>(() => import('../page/cases/complaint_add/page'), {}),
  approvalFilDialogPage: dialog<ApprovalChoice>(() => import('../dialog/cases/approval_fil_dialog/page'), {
    type: integer(null),
    sort: flag(null),
    origiType: integer(null),
  }),
  lostRecordsDialogPage: dialog(() => import('../dialog/cases/lost_records_dialog/page'), {}),
  complaintDialogPage: dialog(() => import('../dialog/cases/complaint_dialog/page'), { id: integer(0) }),
  workerListPage: page(() => import('../page/staff/worker_list/page'), {
    isTap: flag(false),
    blockType: text(null),
    roomNo: text(null),
    tag: integer(null),
  }),
  scheduleListPage: page(() => import('../page/staff/schedule_list/page'), {}),
  scheduleAddPage: page(() => import('../page/staff/schedule_add/page'), {}),
  scheduleDetailPage: page(() => import('../page/staff/schedule_detail/page'), {
    id: integer(0),
    orgId: text(''),
    month: text(''),
  }),
  scheduleTablePage: page(() => import('../page/staff/schedule_table/page'), {
    id: integer(0),
    orgId: text(''),
    focusedDay: moment(null),
  }),
  robotsCallPage: page(() => import('../page/staff/robots/robots_call/page'), {
    workId: list([]),
    endPlace: text(null),
    isEditEnd: flag(true),
  }),
  robotsDetailPage: page(() => import('../page/staff/robots/robots_detail/page'), { id: integer(null) }),
  robotsListPage: page(() => import('../page/staff/robots/robots_list/page'), {}),
  robotsTaskPage: page(() => import('../page/staff/robots/robots_task/page'), {}),
  robotsChoosePlacePage: page<ChosenPlaces>(() => import('../page/staff/robots/robots_choose_place/page'), {
    tag: integer(null),
    startPoint: text(null),
    endPoint: text(null),
    startPlace: text(null),
    endPlace: text(null),
  }),
  workRecordPage: page(() => import('../page/staff/work_record/page'), {}),
  todoListPage: page(() => import('../page/staff/todo_list/page'), {}),
  messageListPage: page(() => import('../page/staff/message_list/page'), {}),
  aiVorePage: page(() => import('../page/staff/ai_vore/page'), {}),
  chooseWorkerPage: page<ChosenWorker>(() => import('../page/staff/choose_worker/page'), {
    type: text(''),
    blockType: text(null),
    flag: text(null),
  }),
  modifyRecordsDialogPage: dialog(() => import('../dialog/staff/modify_records_dialog/page'), {
    id: integer(0),
  }),
  chooseRobotsDialogPage: dialog<RobotTaskFilter>(() => import('../dialog/staff/choose_robots_dialog/page'), {
    robotId: text(null),
    taskName: text(null),
  }),
  dataControllerPage: page(() => import('../page/hub/data_controller/page'), {}),
  syntheticalControllerPage: page(() => import('../page/hub/synthetical_controller/page'), {}),
  dataLinenPage: page(() => import('../page/hub/data_linen/page'), { date: text(null) }),
  dataMaterialPage: page(() => import('../page/hub/data_material/page'), { date: text(null) }),
} satisfies Record<string, Route<unknown, unknown>>;

export type RouteName = keyof typeof routes;
type Types<N extends RouteName> = NonNullable<(typeof routes)[N]['types']>;
export type RouteArgs<N extends RouteName> = Types<N>['args'];
export type RouteResult<N extends RouteName> = Types<N>['result'];

const cache = new Map<string, Promise<AnyPageDef>>();

function isRoute(name: string): name is RouteName {
  return Object.hasOwn(routes, name);
}

async function build(name: RouteName): Promise<AnyPageDef> {
  const route: Route<unknown, unknown> = routes[name];
  const def = route.load
    ? ((await route.load()).default as AnyPageDef)
    : (await import('../dev/StubPage')).stubPage(name);
  // The table decides how the page is drawn.
  return { ...def, dialog: route.dialog };
}

function load(name: string): Promise<AnyPageDef> {
  if (!isRoute(name)) return Promise.reject(new Error(`no route ${name}`));
  let p = cache.get(name);
  if (!p) {
    // One page object per name for the whole run; a failed chunk load is tried again next time.
    p = build(name);
    p.catch(() => cache.delete(name));
    cache.set(name, p);
  }
  return p;
}

/** Reads a route's declared arguments from an argument map, defaults filled in for missing keys. */
export function readArgs(name: RouteName, args: Args): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, arg] of Object.entries(routes[name].args as ArgSpecs))
    out[key] = args[key] ?? arg.fallback;
  return out;
}

export const RoutePage = {
  /** The route names, exact and case-sensitive. */
  pages: new Set(Object.keys(routes)) as ReadonlySet<string>,
  has: isRoute,
  isDialog(name: RouteName): boolean {
    return routes[name].dialog;
  },
  /** Loads the page of a route name of the table. */
  load,
  /** Fetches a page's chunk ahead of its opening (a list fetches the detail its rows open); a failure waits for the opening. */
  prefetch(name: RouteName): void {
    load(name).catch(() => {});
  },
};
