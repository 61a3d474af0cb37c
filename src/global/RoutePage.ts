import type { AnyPageDef, Args } from '../framework/page';
import type { JsonMap } from '../model/json';
import { NSLog } from '../utils/NSLog';

/** How a page reads one key of its argument map, with the value it takes when the key is missing. */
export type ArgKind = 'text' | 'integer' | 'flag' | 'list' | 'moment' | 'any';
export interface ArgSpec<T, F extends T | null = T | null> {
  readonly kind: ArgKind;
  readonly fallback: F;
  /** Never set: carries the declared type. */
  readonly type?: T;
}
const spec =
  <T>(kind: ArgKind) =>
  <F extends T | null = null>(fallback: F = null as F): ArgSpec<T, F> => ({ kind, fallback });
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
/** The arguments as the page's state gets them: every key there, of its declared type or its default. */
export type ReadArgsOf<D extends ArgSpecs> = {
  readonly [K in keyof D]: D[K] extends ArgSpec<infer T, infer F> ? (null extends F ? T | null : T) : never;
};

// Typed loosely: the page modules import this table's argument types, and a loader's module type would
// make the table depend on its own pages.
type Loader = (() => Promise<unknown>) | null;

/** One line of the table: the page's chunk (null: not built yet, the stub stands in), its arguments, its kind. */
export interface Route<A, R, P = unknown> {
  readonly load: Loader;
  readonly args: ArgSpecs;
  readonly dialog: boolean;
  /** Never set: carries the route's argument, read-argument and result types. */
  readonly types?: { args: A; result: R; read: P };
}

/** Names what a route pops: `returns<T>()` as the table line's last argument. */
interface Returns<R> {
  readonly result?: R;
}
const returns = <R>(): Returns<R> => ({});

const page = <D extends ArgSpecs, R = unknown>(
  load: Loader,
  args: D,
  _result?: Returns<R>,
): Route<ArgsOf<D>, R, ReadArgsOf<D>> => ({ load, args, dialog: false });
/** A page drawn over the one below, with its own backdrop, however it was opened. */
const dialog = <D extends ArgSpecs, R = unknown>(
  load: Loader,
  args: D,
  _result?: Returns<R>,
): Route<ArgsOf<D>, R, ReadArgsOf<D>> => ({ load, args, dialog: true });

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
  protocolDialogPage: dialog(
    () => import('../dialog/shell/protocol_dialog/page'),
    {},
    returns<ConsentResult>(),
  ),
  exitAppPage: dialog(() => import('../dialog/shell/exit_app/page'), {}),
  radioPickerDialogPage: dialog(
    () => import('../dialog/shell/radio_picker/page'),
    {
      radioList: list([]),
      choose: any(null),
      name: text(''),
    },
    returns<Picked<unknown>>(),
  ),
  datePickerDialogPage: dialog(
    () => import('../dialog/shell/date_picker/page'),
    {
      customColumnType: list(null),
      name: text(''),
    },
    returns<Picked<string>>(),
  ),
  cascaderPickerDialogPage: dialog(
    () => import('../dialog/shell/cascader_picker/page'),
    {
      pickerList: list([]),
      name: text(''),
    },
    returns<Picked<unknown>>(),
  ),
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
  orderReportPage: page(
    () => import('../page/workorder/order_report/page'),
    {
      title: text(''),
      workId: integer(0),
      blockType: text(''),
    },
    returns<boolean>(),
  ),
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
    status: integer(0),
  }),
  commentDialogPage: dialog(
    () => import('../dialog/workorder/comment_dialog/page'),
    {},
    returns<Picked<string>>(),
  ),
  cancelDialogPage: dialog(() => import('../dialog/workorder/cancel_dialog/page'), {
    typeName: text(''),
    id: integer(0),
    ids: text(''),
    blockType: text(''),
  }),
  batchOrderDialogPage: dialog(() => import('../dialog/workorder/batch_order_dialog/page'), {
    ids: list([]),
  }),
  historyFilDialogPage: dialog(
    () => import('../dialog/workorder/history_fil_dialog/page'),
    {
      sortType: text('DESC'),
      orderDataScope: text('default'),
      blockTypeList: list([]),
    },
    returns<HistoryFilterResult>(),
  ),
  consumeListDialogPage: dialog(() => import('../dialog/workorder/consume_list_dialog/page'), {}),
  consumeSubmitDialogPage: dialog(
    () => import('../dialog/workorder/consume_submit_dialog/page'),
    {},
    returns<boolean>(),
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
  houseCleanAddPage: page(() => import('../page/house/house_clean_add/page'), {}, returns<boolean>()),
  houseCleanCreatePage: page(() => import('../page/house/house_clean_create/page'), {}, returns<boolean>()),
  houseTaskDetailPage: page(() => import('../page/house/house_task_detail/page'), { id: integer(0) }),
  houseChangePage: page(() => import('../page/house/house_change/page'), { roomNo: text('') }),
  houseCreateWorkOrderPage: page(() => import('../page/house/house_create_work_order/page'), {}),
  submitSuccessPage: page(() => import('../page/house/submit_success/page'), { roomNo: text('') }),
  houseplantListPage: page(() => import('../page/house/houseplant_list/page'), {}),
  houseplantDetailPage: page(() => import('../page/house/houseplant_detail/page'), { id: integer(0) }),
  houseplantAddPage: page(() => import('../page/house/houseplant_add/page'), {}, returns<boolean>()),
  houseHistoryPage: page(() => import('../page/house/house_history/page'), { roomNo: text(null) }),
  chooseRoomPage: page(
    () => import('../page/house/choose_room/page'),
    { rooms: list([]) },
    returns<ChosenRooms>(),
  ),
  chooseHouseplantPage: page(
    () => import('../page/house/choose_houseplant/page'),
    {
      rooms: list([]),
      roomIds: list([]),
    },
    returns<ChosenPlanRooms>(),
  ),
  chooseRoomDialogPage: dialog(
    () => import('../dialog/house/choose_room/page'),
    {
      floor: list([]),
      roomType: list([]),
      cleanFlag: integer(null),
      arriveFlag: integer(null),
      leaveFlag: integer(null),
      tempFlag: integer(null),
    },
    returns<RoomFilterResult>(),
  ),
  houseplantFilDialogPage: dialog(
    () => import('../dialog/house/houseplant_fil_dialog/page'),
    {
      type: list([]),
      sort: flag(null),
      user: integer(2),
    },
    returns<HouseplantFilter>(),
  ),
  checkRoomDialogPage: dialog(
    () => import('../dialog/house/check_room/page'),
    {},
    returns<CheckRoomResult>(),
  ),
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
  createMaintainPage: page(() => import('../page/project/create_maintain/page'), {}, returns<boolean>()),
  createInspectPage: page(() => import('../page/project/create_inspect/page'), {}, returns<boolean>()),
  configInspectListPage: page(
    () => import('../page/project/config_inspect_list/page'),
    {
      rooms: list([]),
      roomIds: list([]),
      equipments: list([]),
      equipmentIds: list([]),
      taskType: text(''),
    },
    returns<InspectChecklist>(),
  ),
  projectChooseEquipmentPage: page(
    () => import('../page/project/project_choose/equipment_page'),
    {
      equipments: list([]),
      equipmentIds: list([]),
    },
    returns<ChosenDeviceTypes>(),
  ),
  projectChoosePlacePage: page(
    () => import('../page/project/project_choose/place_page'),
    {
      rooms: list([]),
      roomIds: list([]),
    },
    returns<ChosenLocations>(),
  ),
  projectChooseRoomPage: page(
    () => import('../page/project/project_choose/room_page'),
    {
      rooms: list([]),
      roomIds: list([]),
    },
    returns<ChosenLocations>(),
  ),
  maintainAddPage: page(
    () => import('../page/project/maintain_add/page'),
    {
      areaName: text(''),
      repairDevices: list([]),
      repairDeviceIds: list([]),
      isEdit: flag(true),
      areaId: text(null),
      areaType: text(null),
      id: integer(null),
      res: text(''),
    },
    returns<boolean>(),
  ),
  chooseDevicePage: page(
    () => import('../page/project/choose_device/page'),
    {
      repairDevices: list([]),
      repairDeviceIds: list([]),
      deviceAreaType: text(''),
      deviceArea: text(''),
    },
    returns<ChosenDevices>(),
  ),
  linenListPage: page(() => import('../page/stock/linen/list/page'), {}),
  linenDetailPage: page(() => import('../page/stock/linen/detail/page'), { id: integer(0) }),
  supplyListPage: page(() => import('../page/stock/supply/list/page'), {}),
  supplyAddPage: page(() => import('../page/stock/supply/add/page'), { title: text(''), type: integer(0) }),
  supplyDetailPage: page(() => import('../page/stock/supply/detail/page'), { id: integer(0) }),
  linenAddInputInfoPage: page(
    () => import('../page/stock/linen/add_input_info/page'),
    {},
    returns<boolean>(),
  ),
  linenAddEnterPage: page(
    () => import('../page/stock/linen/add_enter/page'),
    {
      createTime: text(''),
      linenType: integer(0),
      approvalUserId: text(''),
    },
    returns<boolean>(),
  ),
  linenDestroyPage: page(() => import('../page/stock/linen/destroy/page'), {}, returns<boolean>()),
  supplementListPage: page(() => import('../page/stock/supplement/list/page'), {}),
  supplementDetailPage: page(() => import('../page/stock/supplement/detail/page'), { id: integer(0) }),
  supplementAddPage: page(
    () => import('../page/stock/supplement/add/page'),
    {
      roomNos: list([]),
      type: integer(2),
      isEdit: flag(true),
    },
    returns<boolean>(),
  ),
  supplyFilDialogPage: dialog(
    () => import('../dialog/stock/supply_fil/page'),
    {
      type: integer(0),
      sort: flag(null),
    },
    returns<SupplyFilter>(),
  ),
  supplementRecordsDialogPage: dialog(() => import('../dialog/stock/supplement_records/page'), {}),
  approvalListPage: page(() => import('../page/cases/approval_list/page'), {}),
  approvalDetailPage: page(() => import('../page/cases/approval_detail/page'), { id: integer(0) }),
  lostListPage: page(() => import('../page/cases/lost_list/page'), {}),
  lostDetailPage: page(() => import('../page/cases/lost_detail/page'), { id: integer(0) }),
  lostAddPage: page(() => import('../page/cases/lost_add/page'), { roomNo: text(null) }, returns<boolean>()),
  lostTransferPage: page(
    () => import('../page/cases/lost_transfer/page'),
    { id: integer(0) },
    returns<boolean>(),
  ),
  complaintListPage: page(() => import('../page/cases/complaint_list/page'), {}),
  complaintDetailPage: page(() => import('../page/cases/complaint_detail/page'), { id: integer(0) }),
  complaintAddPage: page(() => import('../page/cases/complaint_add/page'), {}, returns<boolean>()),
  approvalFilDialogPage: dialog(
    () => import('../dialog/cases/approval_fil_dialog/page'),
    {
      type: integer(null),
      sort: flag(null),
      origiType: integer(null),
    },
    returns<ApprovalChoice>(),
  ),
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
  robotsChoosePlacePage: page(
    () => import('../page/staff/robots/robots_choose_place/page'),
    {
      tag: integer(0),
      startPoint: text(null),
      endPoint: text(null),
      startPlace: text(null),
      endPlace: text(null),
    },
    returns<ChosenPlaces>(),
  ),
  workRecordPage: page(() => import('../page/staff/work_record/page'), {}),
  todoListPage: page(() => import('../page/staff/todo_list/page'), {}),
  messageListPage: page(() => import('../page/staff/message_list/page'), {}),
  aiVorePage: page(() => import('../page/staff/ai_vore/page'), {}),
  chooseWorkerPage: page(
    () => import('../page/staff/choose_worker/page'),
    {
      type: text(''),
      blockType: text(null),
      flag: text(null),
    },
    returns<ChosenWorker>(),
  ),
  modifyRecordsDialogPage: dialog(() => import('../dialog/staff/modify_records_dialog/page'), {
    id: integer(0),
  }),
  chooseRobotsDialogPage: dialog(
    () => import('../dialog/staff/choose_robots_dialog/page'),
    {
      robotId: text(null),
      taskName: text(null),
    },
    returns<RobotTaskFilter>(),
  ),
  dataControllerPage: page(() => import('../page/hub/data_controller/page'), {}),
  syntheticalControllerPage: page(() => import('../page/hub/synthetical_controller/page'), {}),
  dataLinenPage: page(() => import('../page/hub/data_linen/page'), { date: text('') }),
  dataMaterialPage: page(() => import('../page/hub/data_material/page'), { date: text('') }),
} satisfies Record<string, Route<unknown, unknown, unknown>>;

export type RouteName = keyof typeof routes;
type Types<N extends RouteName> = NonNullable<(typeof routes)[N]['types']>;
export type RouteArgs<N extends RouteName> = Types<N>['args'];
export type RouteResult<N extends RouteName> = Types<N>['result'];
/** What the page of a route reads in its initial state: its declared arguments, typed, defaults filled in. */
export type PageArgs<N extends RouteName> = Types<N>['read'];

const cache = new Map<string, Promise<AnyPageDef>>();

function isRoute(name: string): name is RouteName {
  return Object.hasOwn(routes, name);
}

async function build(name: RouteName): Promise<AnyPageDef> {
  const route: Route<unknown, unknown> = routes[name];
  const def = route.load
    ? ((await route.load()) as { default: AnyPageDef }).default
    : (await import('../dev/StubPage')).stubPage(name);
  // The table decides how the page is drawn, and the state gets its arguments as the table reads them.
  return { ...def, dialog: route.dialog, initState: (args) => def.initState(readArgs(name, args)) };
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

const KINDS: Readonly<Record<ArgKind, (v: unknown) => boolean>> = {
  text: (v) => typeof v === 'string',
  integer: (v) => typeof v === 'number' && Number.isInteger(v),
  flag: (v) => typeof v === 'boolean',
  list: (v) => Array.isArray(v),
  moment: (v) => v instanceof Date || typeof v === 'string',
  any: () => true,
};

/**
 * Reads a route's arguments through its declared specs: a missing key, or one given as null, takes the default;
 * a value of another kind (a number where text is declared, from a push message or a server menu) takes the
 * default too, and the debug log says so. Keys the route does not declare pass unchanged.
 */
export function readArgs(name: RouteName, args: Args): Args {
  const out: Args = { ...args };
  for (const [key, arg] of Object.entries(routes[name].args as ArgSpecs)) {
    const value = args[key];
    if (value === undefined || value === null) out[key] = arg.fallback;
    else if (KINDS[arg.kind](value)) out[key] = value;
    else {
      NSLog.log(`${name}: argument "${key}" is not ${arg.kind}, its default is used`);
      out[key] = arg.fallback;
    }
  }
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
