import type { PageDef } from '../framework/page';

type Loader = () => Promise<PageDef<object>>;

// Pages still to be built share one generic stub that shows its route name and arguments.
// A built page replaces its line with: name: () => import('../page/x/page').then((m) => m.default),
const stub =
  (name: string): Loader =>
  () =>
    import('../dev/StubPage').then((m) => m.stubPage(name));

/** Every route name of the app and how to load its page; each page is its own lazy chunk. */
const loaders: Record<string, Loader> = {
  onLaunchPage: () => import('../page/on_launch/page').then((m) => m.default),
  tabbarControllerPage: () => import('../page/tabbar_controller/page').then((m) => m.default),
  userLoginPage: () => import('../page/user_login/page').then((m) => m.default),
  userChooseHotelPage: () => import('../page/user_choose_hotel/page').then((m) => m.default),
  userRegetPasswordPage: () => import('../page/user_reget_password/page').then((m) => m.default),
  userSetpasswordPage: () => import('../page/user_setpassword/page').then((m) => m.default),
  userInfoPage: () => import('../page/user_info/page').then((m) => m.default),
  userSettingPage: () => import('../page/user_setting/page').then((m) => m.default),
  protocolPage: () => import('../page/protocol/page').then((m) => m.default),
  qrCodePage: () => import('../page/qr_code/page').then((m) => m.default),
  protocolDialogPage: () => import('../dialog/protocol_dialog/page').then((m) => m.default),
  exitAppPage: () => import('../dialog/exit_app/page').then((m) => m.default),
  radioPickerDialogPage: () => import('../dialog/radio_picker/page').then((m) => m.default),
  datePickerDialogPage: () => import('../dialog/date_picker/page').then((m) => m.default),
  cascaderPickerDialogPage: () => import('../dialog/cascader_picker/page').then((m) => m.default),
  notificationDialogPage: () => import('../dialog/notification_dialog/page').then((m) => m.default),
  workOrderControllerPage: () => import('../page/work_order_controller/page').then((m) => m.default),
  workOrderDetailPage: stub('workOrderDetailPage'),
  historyListPage: () => import('../page/history_list/page').then((m) => m.default),
  workOrderSoundPage: stub('workOrderSoundPage'),
  searchPage: stub('searchPage'),
  orderReportPage: stub('orderReportPage'),
  orderTrackDialogPage: stub('orderTrackDialogPage'),
  refundDialogPage: stub('refundDialogPage'),
  transferOrderDialogPage: stub('transferOrderDialogPage'),
  commentDialogPage: stub('commentDialogPage'),
  cancelDialogPage: stub('cancelDialogPage'),
  batchOrderDialogPage: () => import('../dialog/batch_order_dialog/page').then((m) => m.default),
  historyFilDialogPage: () => import('../dialog/history_fil_dialog/page').then((m) => m.default),
  consumeListDialogPage: stub('consumeListDialogPage'),
  consumeSubmitDialogPage: stub('consumeSubmitDialogPage'),
  goodsDetailPage: stub('goodsDetailPage'),
  goodsPayPage: stub('goodsPayPage'),
  servePage: stub('servePage'),
  replenishCreatePage: stub('replenishCreatePage'),
  shoppingListDialogPage: stub('shoppingListDialogPage'),
  houseControllerPage: stub('houseControllerPage'),
  houseDetailPage: stub('houseDetailPage'),
  houseCleanPage: stub('houseCleanPage'),
  houseCleanAddPage: stub('houseCleanAddPage'),
  houseCleanCreatePage: stub('houseCleanCreatePage'),
  houseTaskDetailPage: stub('houseTaskDetailPage'),
  houseChangePage: stub('houseChangePage'),
  houseCreateWorkOrderPage: stub('houseCreateWorkOrderPage'),
  submitSuccessPage: stub('submitSuccessPage'),
  houseplantListPage: stub('houseplantListPage'),
  houseplantDetailPage: stub('houseplantDetailPage'),
  houseplantAddPage: stub('houseplantAddPage'),
  houseHistoryPage: stub('houseHistoryPage'),
  chooseRoomPage: stub('chooseRoomPage'),
  chooseHouseplantPage: stub('chooseHouseplantPage'),
  chooseRoomDialogPage: stub('chooseRoomDialogPage'),
  houseplantFilDialogPage: stub('houseplantFilDialogPage'),
  checkRoomDialogPage: stub('checkRoomDialogPage'),
  projectControllerPage: stub('projectControllerPage'),
  projectDetailPage: stub('projectDetailPage'),
  equipmentListPage: stub('equipmentListPage'),
  equipmentDetailPage: stub('equipmentDetailPage'),
  inspectListPage: stub('inspectListPage'),
  houseEquipmentPage: stub('houseEquipmentPage'),
  createMaintainPage: stub('createMaintainPage'),
  createInspectPage: stub('createInspectPage'),
  configInspectListPage: stub('configInspectListPage'),
  projectChooseEquipmentPage: stub('projectChooseEquipmentPage'),
  projectChoosePlacePage: stub('projectChoosePlacePage'),
  projectChooseRoomPage: stub('projectChooseRoomPage'),
  maintainAddPage: stub('maintainAddPage'),
  chooseDevicePage: stub('chooseDevicePage'),
  linenListPage: stub('linenListPage'),
  linenDetailPage: stub('linenDetailPage'),
  supplyListPage: stub('supplyListPage'),
  supplyAddPage: stub('supplyAddPage'),
  supplyDetailPage: stub('supplyDetailPage'),
  linenAddInputInfoPage: stub('linenAddInputInfoPage'),
  linenAddEnterPage: stub('linenAddEnterPage'),
  linenDestroyPage: stub('linenDestroyPage'),
  supplementListPage: stub('supplementListPage'),
  supplementDetailPage: stub('supplementDetailPage'),
  supplementAddPage: stub('supplementAddPage'),
  supplyFilDialogPage: stub('supplyFilDialogPage'),
  supplementRecordsDialogPage: stub('supplementRecordsDialogPage'),
  approvalListPage: stub('approvalListPage'),
  approvalDetailPage: stub('approvalDetailPage'),
  lostListPage: stub('lostListPage'),
  lostDetailPage: stub('lostDetailPage'),
  lostAddPage: stub('lostAddPage'),
  lostTransferPage: stub('lostTransferPage'),
  complaintListPage: stub('complaintListPage'),
  complaintDetailPage: stub('complaintDetailPage'),
  complaintAddPage: stub('complaintAddPage'),
  approvalFilDialogPage: stub('approvalFilDialogPage'),
  lostRecordsDialogPage: stub('lostRecordsDialogPage'),
  complaintDialogPage: stub('complaintDialogPage'),
  workerListPage: stub('workerListPage'),
  scheduleListPage: stub('scheduleListPage'),
  scheduleAddPage: stub('scheduleAddPage'),
  scheduleDetailPage: stub('scheduleDetailPage'),
  scheduleTablePage: stub('scheduleTablePage'),
  robotsCallPage: stub('robotsCallPage'),
  robotsDetailPage: stub('robotsDetailPage'),
  robotsListPage: stub('robotsListPage'),
  robotsTaskPage: stub('robotsTaskPage'),
  robotsChoosePlacePage: stub('robotsChoosePlacePage'),
  workRecordPage: stub('workRecordPage'),
  todoListPage: stub('todoListPage'),
  messageListPage: stub('messageListPage'),
  aiVorePage: stub('aiVorePage'),
  chooseWorkerPage: stub('chooseWorkerPage'),
  modifyRecordsDialogPage: stub('modifyRecordsDialogPage'),
  chooseRobotsDialogPage: stub('chooseRobotsDialogPage'),
  dataControllerPage: stub('dataControllerPage'),
  syntheticalControllerPage: stub('syntheticalControllerPage'),
  dataLinenPage: stub('dataLinenPage'),
  dataMaterialPage: stub('dataMaterialPage'),
};

const cache = new Map<string, Promise<PageDef<object>>>();

function load(name: string): Promise<PageDef<object>> {
  const loader = Object.hasOwn(loaders, name) ? loaders[name] : undefined;
  if (!loader) return Promise.reject(new Error(`no route ${name}`));
  let p = cache.get(name);
  if (!p) {
    // One page object per name for the whole run; a failed chunk load may be tried again.
    p = loader();
    p.catch(() => cache.delete(name));
    cache.set(name, p);
  }
  return p;
}

export const RoutePage = {
  /** The route names, exact and case-sensitive. */
  pages: new Set(Object.keys(loaders)) as ReadonlySet<string>,
  has(name: string): boolean {
    return RoutePage.pages.has(name);
  },
  /** Loads the page of a route name of the table. */
  load,
};
