/*
 * Lists the app screens to be pictured and the presses that bring each one into the wanted state.
 * The small helpers take names or texts and return a function of the page, so building the list
 * touches no browser and another test can read it for its routes and row kinds alone. An entry's
 * over names the pages beneath its route, reach holds the presses that lead from them to it, and
 * act holds what is done once it is there. Names must differ, since each becomes a screenshot's
 * file name.
 */
import type { Page } from '@playwright/test';
import type { Opened, Shot } from './support';

/** Chooses a tab of the page on top by its name. */
const chooseTab = (name: string) => async (page: Page) => {
  // A page beneath can hold a tab of the same name, and a click fails when its locator matches
  // several elements, so last takes the latest in document order. The exact name rules out tabs
  // that merely contain the text; those that carry a count need chooseTabStarting.
  await page.getByRole('tab', { name, exact: true }).last().click();
};
/**
 * Presses whatever shows exactly this text, whatever its role. Exactness matters most for short
 * texts: 'M' or '15' would otherwise be found inside longer ones, and last would then press a
 * chance element.
 */
const pressText = (text: string) => async (page: Page) => {
  await page.getByText(text, { exact: true }).last().click();
};
/**
 * For tabs whose name goes on after the text: '审批' still finds its tab when the count behind it
 * changes. The text enters the pattern unescaped, so a bracket, dot or plus in it would be read as
 * pattern syntax.
 */
const chooseTabStarting = (name: string) => async (page: Page) => {
  await page
    .getByRole('tab', { name: new RegExp(`^${name}`) })
    .last()
    .click();
};
/** Presses the button whose name starts with the text (a room tile by its number). */
const pressStart = (text: string) => async (page: Page) => {
  // A prefix is loose: '103' would also match a button named 1030, and several may begin with
  // '空闲'. Here first decides, where the other helpers take last, so the wanted button must be the
  // earliest match in the document. The text is not escaped.
  await page
    .getByRole('button', { name: new RegExp(`^${text}`) })
    .first()
    .click();
};
/**
 * Matches the whole accessible name. That is what tells '合格' from '不合格': by substring the first
 * would fit both buttons, and last could press the wrong one. The click itself waits for the
 * button to appear and be enabled, so acts need no waits between presses.
 */
const press = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).last().click();
};
/** Presses the buttons in order, as a person choosing several things on one screen. */
const pressAll =
  (...names: string[]) =>
  async (page: Page) => {
    // Each press is awaited before the next begins. A name given twice is pressed twice, which
    // would undo the choice on a button that toggles.
    for (const name of names) await press(name)(page);
  };
/** Chooses the options in order, in a sheet's choice groups. */
const chooseOptions =
  (...names: (string | RegExp)[]) =>
  async (page: Page) => {
    // The exact flag matters for strings alone; a pattern sets its own limits, for instance with a
    // leading caret for an option whose name goes on after a fixed beginning. As elsewhere, last
    // prefers the sheet to a page beneath with an option of the same name.
    for (const name of names)
      await page
        .getByRole('option', { name, exact: typeof name === 'string' })
        .last()
        .click();
  };
/** Opens the list's filter sheet by its button, chooses one entry and confirms: the list shows the filter applied. */
const filterBy = (button: string, choice: string) => async (page: Page) => {
  await press(button)(page);
  // The choice and the confirmation are looked up inside the named sheet, because the list beneath
  // could have buttons with the same words. The opening button may itself be called 条件筛选 without
  // confusion, as the dialog role tells the two apart.
  const sheet = page.getByRole('dialog', { name: '条件筛选' });
  // There is no last here: inside the sheet one button only may bear the name, and two would fail
  // the shot instead of pressing either.
  await sheet.getByRole('button', { name: choice, exact: true }).click();
  await sheet.getByRole('button', { name: '确认', exact: true }).click();
};
/** Types into the field that shows the placeholder. */
const typeInto = (placeholder: string, text: string) => async (page: Page) => {
  // Filling replaces the whole content in one go, so a default value is overwritten, not extended.
  // The placeholder must be given in full, brackets and full-width punctuation included, because
  // it is matched exactly.
  await page.getByPlaceholder(placeholder, { exact: true }).last().fill(text);
};
/** Does the steps in order. */
const steps =
  (...acts: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    // Each act sees the page as the one before left it, and a failing act keeps the later ones
    // from running. Inline functions of the page fit in as well as the helpers' results, which the
    // inspection forms use for their switches.
    for (const act of acts) await act(page);
  };

/**
 * The page from which the guest shots press the tile of room 103. Route and tab label go together
 * as in the home-house shot, which pictures this page itself.
 */
const houseTab: Opened = { route: 'houseControllerPage', tab: '房务管理' };
/**
 * Lies beneath the linen and material statistics, whose reach functions choose the tab 房务 on it
 * themselves.
 */
const dataTab: Opened = { route: 'dataControllerPage', tab: '数据汇总' };
/**
 * Builds the order page that dialogs lie over. Each pair used here, such as 1 with '10' or 6 with
 * '6', is also that of an order-detail shot, so the page beneath a dialog has a picture of its
 * own.
 */
const detail = (id: number, blockType: string): Opened => ({
  route: 'workOrderDetailPage',
  args: { id, blockType },
});

/** Every picture of the suite, by area. */
export const SHOTS: readonly Shot[] = [
  // shell
  { name: 'launch', route: 'onLaunchPage', start: 'first', paused: true },
  // the consent over the launch page, on a first start; its refusal asks again
  { name: 'consent', route: 'protocolDialogPage', start: 'first' },
  { name: 'exit-app', route: 'exitAppPage', start: 'first', act: press('不同意') },
  { name: 'user-login', route: 'userLoginPage', start: 'consented' },
  {
    name: 'user-login-filled',
    route: 'userLoginPage',
    start: 'consented',
    act: steps(
      typeInto('请输入登录账号', 'zhangsan'),
      typeInto('请输入登录密码', 'secret1'),
      press('显示密码'),
      pressText('记住密码'),
    ),
  },
  { name: 'home-orders', route: 'tabbarControllerPage', rows: ['order_item'] },
  { name: 'orders-batch', route: 'workOrderControllerPage', tab: '工单中心', act: chooseTab('批量处理') },
  { name: 'orders-all', route: 'workOrderControllerPage', tab: '工单中心', act: chooseTab('全部工单') },
  {
    name: 'orders-batch-chosen',
    route: 'workOrderControllerPage',
    tab: '工单中心',
    act: async (page) => {
      // The batch tab comes first, so that the checkboxes are looked for in its view.
      await chooseTab('批量处理')(page);
      // Two orders are ticked, each by its full name; none of the helpers handles checkboxes. A
      // click toggles, so a name listed twice would end up unticked. A second checkbox of the same
      // name would make the click fail, as no last picks between them.
      for (const name of ['选择101维修', '选择301客房清洁'])
        await page.getByRole('checkbox', { name, exact: true }).click();
    },
  },
  // the order filter open over the list
  { name: 'orders-filter', route: 'workOrderControllerPage', tab: '工单中心', act: press('筛选') },
  { name: 'home-house', route: 'houseControllerPage', tab: '房务管理', rows: ['house_item'] },
  { name: 'house-all-rooms', route: 'houseControllerPage', tab: '房务管理', act: press('全部房间') },
  { name: 'home-data', route: 'dataControllerPage', tab: '数据汇总' },
  { name: 'home-data-yesterday', route: 'dataControllerPage', tab: '数据汇总', act: pressText('昨日') },
  { name: 'data-goods', route: 'dataControllerPage', tab: '数据汇总', act: chooseTab('商品') },
  {
    name: 'data-staff',
    route: 'dataControllerPage',
    tab: '数据汇总',
    act: chooseTab('员工'),
    rows: ['worker_item'],
  },
  { name: 'data-house', route: 'dataControllerPage', tab: '数据汇总', act: chooseTab('房务') },
  { name: 'data-engineering', route: 'dataControllerPage', tab: '数据汇总', act: chooseTab('工程') },
  { name: 'data-complaints', route: 'dataControllerPage', tab: '数据汇总', act: chooseTab('投诉') },
  { name: 'home-project', route: 'projectControllerPage', tab: '工程管理', rows: ['task_item'] },
  { name: 'project-devices', route: 'projectControllerPage', tab: '工程管理', act: chooseTab('设备管理') },
  // the floating button opened: its entries with their captions
  { name: 'project-menu-open', route: 'projectControllerPage', tab: '工程管理', act: press('菜单') },
  { name: 'home-hub', route: 'syntheticalControllerPage', tab: '综合管理' },
  { name: 'user-info', route: 'userInfoPage' },
  { name: 'user-setting', route: 'userSettingPage' },
  { name: 'user-choose-hotel', route: 'userChooseHotelPage', rows: ['hotel_item'] },
  { name: 'user-reget-password', route: 'userRegetPasswordPage' },
  { name: 'user-setpassword', route: 'userSetpasswordPage' },
  {
    name: 'protocol',
    route: 'protocolPage',
    args: { title: '用户使用协议', urlStr: '/site/servicepro.html' },
  },
  { name: 'qr-code', route: 'qrCodePage', over: [detail(3, '6')], args: { qr: '/bucket/standin/qr/wx.svg' } },
  {
    name: 'radio-picker',
    route: 'radioPickerDialogPage',
    args: {
      radioList: [
        { name: '维修', code: '1' },
        { name: '保洁', code: '2' },
        { name: '送物', code: '3' },
      ],
      name: '类型',
    },
  },
  { name: 'date-picker', route: 'datePickerDialogPage', args: { name: '选择日期' } },
  {
    name: 'cascader-picker',
    route: 'cascaderPickerDialogPage',
    args: {
      name: '位置',
      pickerList: [
        { name: '1号楼', id: 1, remark: 'a', children: [{ name: '1层', id: 11, remark: 'b', children: [] }] },
        { name: '大堂', id: 2, remark: 'c' },
      ],
    },
  },
  { name: 'notification', route: 'notificationDialogPage' },
  // work orders
  { name: 'order-detail-repair-in-progress', route: 'workOrderDetailPage', args: { id: 1, blockType: '10' } },
  { name: 'order-detail-mall-pending', route: 'workOrderDetailPage', args: { id: 2, blockType: '1' } },
  { name: 'order-detail-clean-accepted', route: 'workOrderDetailPage', args: { id: 3, blockType: '6' } },
  { name: 'order-detail-rent-accepted', route: 'workOrderDetailPage', args: { id: 4, blockType: '30' } },
  // the return form filled in: damaged, to be paid for
  {
    name: 'order-detail-rent-damaged',
    route: 'workOrderDetailPage',
    args: { id: 4, blockType: '30' },
    act: steps(press('破损'), press('需要赔偿'), typeInto('请输入赔偿金额', '50')),
  },
  { name: 'order-detail-repair-done', route: 'workOrderDetailPage', args: { id: 5, blockType: '10' } },
  { name: 'order-detail-clean-to-check', route: 'workOrderDetailPage', args: { id: 6, blockType: '6' } },
  { name: 'order-detail-wake-up', route: 'workOrderDetailPage', args: { id: 8, blockType: '7' } },
  { name: 'order-detail-transferred', route: 'workOrderDetailPage', args: { id: 9, blockType: '11' } },
  { name: 'order-detail-refund-asked', route: 'workOrderDetailPage', args: { id: 10, blockType: '19' } },
  { name: 'order-detail-suspended', route: 'workOrderDetailPage', args: { id: 12, blockType: '10' } },
  { name: 'order-detail-rejected', route: 'workOrderDetailPage', args: { id: 13, blockType: '30' } },
  { name: 'history-list', route: 'historyListPage', rows: ['history_item'] },
  { name: 'work-order-sound', route: 'workOrderSoundPage' },
  { name: 'search', route: 'searchPage' },
  { name: 'order-report', route: 'orderReportPage', args: { workId: 1, title: '维修上报', blockType: '10' } },
  { name: 'order-track', route: 'orderTrackDialogPage', over: [detail(1, '10')], args: { id: 1 } },
  { name: 'refund', route: 'refundDialogPage', over: [detail(10, '19')], args: { id: 10, type: 2, qr: '' } },
  {
    name: 'transfer-order',
    route: 'transferOrderDialogPage',
    over: [{ route: 'workerListPage', args: { isTap: true, blockType: '6', roomNo: '101', tag: 0 } }],
    args: { employeeName: '李娜', deptName: '客房部', employeeId: 'U2', avatar: '', tag: 0 },
  },
  // a chosen priority and a typed reason
  {
    name: 'transfer-order-urgent',
    route: 'transferOrderDialogPage',
    over: [{ route: 'workerListPage', args: { isTap: true, blockType: '6', roomNo: '101', tag: 0 } }],
    args: { employeeName: '李娜', deptName: '客房部', employeeId: 'U2', avatar: '', tag: 0 },
    act: steps(press('特急'), typeInto('请填写工单流转的原因', '客人要求换人')),
  },
  { name: 'comment', route: 'commentDialogPage', over: [{ route: 'projectDetailPage', args: { id: 1 } }] },
  {
    name: 'comment-typed',
    route: 'commentDialogPage',
    over: [{ route: 'projectDetailPage', args: { id: 1 } }],
    act: typeInto('请输入反馈意见', '滤网已清洗'),
  },
  { name: 'cancel', route: 'cancelDialogPage', over: [detail(1, '10')], args: { typeName: '工单', id: 1 } },
  {
    name: 'cancel-typed',
    route: 'cancelDialogPage',
    over: [detail(1, '10')],
    args: { typeName: '工单', id: 1 },
    act: typeInto('【必填】请填写取消的原因', '客人已退房'),
  },
  { name: 'batch-order', route: 'batchOrderDialogPage', args: { ids: [6, 7] } },
  { name: 'history-filter', route: 'historyFilDialogPage', over: [{ route: 'historyListPage' }] },
  {
    name: 'batch-order-passed',
    route: 'batchOrderDialogPage',
    args: { ids: [6, 7] },
    act: press('审批通过'),
  },
  {
    name: 'history-filter-chosen',
    route: 'historyFilDialogPage',
    over: [{ route: 'historyListPage' }],
    act: chooseOptions('我的工单', '完结时间正序', '维修', '租借'),
  },
  { name: 'consume-list', route: 'consumeListDialogPage', over: [detail(1, '10')], rows: ['consume_item'] },
  // counts chosen: the list button shows what is in it
  {
    name: 'consume-list-chosen',
    route: 'consumeListDialogPage',
    over: [detail(1, '10')],
    act: async (page) => {
      // Limits the search to the picker, since the order page beneath could have buttons of its
      // own with a plus.
      const picker = page.getByRole('dialog', { name: '添加耗材' });
      // The repeated name is deliberate: 灯泡 is pressed twice and 电池 once, so one count goes up by
      // 2 and the other by 1. Each round finds the row by its name and then the plus inside it, so
      // the order of the rows does not matter.
      for (const name of ['灯泡', '灯泡', '电池'])
        await picker.getByRole('article', { name }).getByRole('button', { name: '+' }).click();
    },
  },
  {
    name: 'consume-submit',
    route: 'consumeSubmitDialogPage',
    over: [detail(1, '10'), { route: 'consumeListDialogPage' }],
    // the list opens only with something chosen
    reach: async (page) => {
      // The same choice as in consume-list-chosen, but here it is the way to the pictured dialog
      // and not its subject, so it stands in reach.
      const picker = page.getByRole('dialog', { name: '添加耗材' });
      for (const name of ['灯泡', '灯泡', '电池'])
        await picker.getByRole('article', { name }).getByRole('button', { name: '+' }).click();
      // Only the beginning of the name is matched, because the rest changes with what was chosen.
      // It has to follow the loop above.
      await picker.getByRole('button', { name: /^耗材清单/ }).click();
    },
    rows: ['consume_submit_item'],
  },
  // goods and services
  { name: 'goods-detail-rent', route: 'goodsDetailPage', args: { goodsId: 31, blockType: '30' } },
  { name: 'goods-detail-mall', route: 'goodsDetailPage', args: { goodsId: 51, blockType: '1' } },
  {
    name: 'goods-detail-mall-spec',
    route: 'goodsDetailPage',
    args: { goodsId: 51, blockType: '1' },
    act: steps(pressText('蓝'), pressText('M')),
  },
  { name: 'goods-pay', route: 'goodsPayPage', args: { type: '1' } },
  { name: 'serve', route: 'servePage', args: { blockType: '7', headerTitle: '叫醒服务' } },
  { name: 'replenish-create', route: 'replenishCreatePage', rows: ['replenish_item'] },
  { name: 'replenish-create-water', route: 'replenishCreatePage', act: pressText('饮用水') },
  {
    name: 'shopping-list',
    route: 'shoppingListDialogPage',
    over: [{ route: 'houseCreateWorkOrderPage' }],
    rows: ['shopping_list_item'],
  },
  // rooms and housekeeping
  { name: 'house-detail-vacant', route: 'houseDetailPage', args: { id: 101 } },
  // a room with a guest lists its orders in two tabs
  {
    name: 'house-detail-guest',
    route: 'houseDetailPage',
    over: [houseTab],
    reach: pressStart('103'),
    rows: ['house_order_item'],
  },
  {
    name: 'house-detail-guest-services',
    route: 'houseDetailPage',
    over: [houseTab],
    reach: pressStart('103'),
    act: chooseTab('服务工单'),
    rows: ['house_order_item'],
  },
  { name: 'house-clean', route: 'houseCleanPage', rows: ['house_clean_item'] },
  { name: 'house-clean-add', route: 'houseCleanAddPage' },
  { name: 'house-clean-create', route: 'houseCleanCreatePage' },
  { name: 'house-task-detail-201', route: 'houseTaskDetailPage', args: { id: 201 } },
  { name: 'house-task-detail-204', route: 'houseTaskDetailPage', args: { id: 204 } },
  { name: 'house-task-detail-206', route: 'houseTaskDetailPage', args: { id: 206 } },
  { name: 'house-change', route: 'houseChangePage', args: { roomNo: '101' } },
  {
    name: 'house-change-chosen',
    route: 'houseChangePage',
    args: { roomNo: '101' },
    act: steps(pressText('住脏(OD)'), typeInto('请填写房态变更的原因', '客人续住')),
  },
  {
    name: 'house-create-work-order',
    route: 'houseCreateWorkOrderPage',
    rows: ['shopping_item', 'serve_item'],
  },
  { name: 'house-create-work-order-goods', route: 'houseCreateWorkOrderPage', act: pressText('商品') },
  { name: 'submit-success', route: 'submitSuccessPage', args: { roomNo: '101' } },
  { name: 'houseplant-list', route: 'houseplantListPage', rows: ['houseplant_item'] },
  // a filter applied: the filter icon takes its pressed look
  {
    name: 'houseplant-list-filtered',
    route: 'houseplantListPage',
    act: filterBy('筛选', '夜床任务'),
  },
  { name: 'houseplant-detail-105', route: 'houseplantDetailPage', args: { id: 105 } },
  { name: 'houseplant-detail-108', route: 'houseplantDetailPage', args: { id: 108 } },
  { name: 'houseplant-detail-116', route: 'houseplantDetailPage', args: { id: 116 } },
  { name: 'houseplant-add', route: 'houseplantAddPage' },
  { name: 'house-history', route: 'houseHistoryPage', args: { roomNo: '101' }, rows: ['house_history_item'] },
  { name: 'choose-room', route: 'chooseRoomPage', args: { rooms: ['102'] } },
  { name: 'choose-houseplant', route: 'chooseHouseplantPage' },
  { name: 'choose-houseplant-chosen', route: 'chooseHouseplantPage', act: pressAll('1002', '202') },
  {
    name: 'choose-room-filter',
    route: 'chooseRoomDialogPage',
    over: [{ route: 'houseControllerPage', tab: '房务管理' }],
  },
  {
    name: 'choose-room-filter-chosen',
    route: 'chooseRoomDialogPage',
    over: [{ route: 'houseControllerPage', tab: '房务管理' }],
    act: steps(pressText('将到房间'), pressText('临时态')),
  },
  { name: 'houseplant-filter', route: 'houseplantFilDialogPage', over: [{ route: 'houseplantListPage' }] },
  {
    name: 'houseplant-filter-chosen',
    route: 'houseplantFilDialogPage',
    over: [{ route: 'houseplantListPage' }],
    act: steps(pressText('全部任务'), pressText('夜床任务'), pressText('续住打扫'), pressText('正序')),
  },
  { name: 'check-room', route: 'checkRoomDialogPage', over: [detail(6, '6')] },
  {
    name: 'check-room-chosen',
    route: 'checkRoomDialogPage',
    over: [detail(6, '6')],
    act: steps(
      pressText('有客消'),
      pressText('有房卡'),
      typeInto('【非必填】请填写完结备注', '迷你吧少一瓶水'),
    ),
  },
  // engineering
  { name: 'project-detail-1', route: 'projectDetailPage', args: { id: 1 } },
  { name: 'project-detail-2', route: 'projectDetailPage', args: { id: 2 } },
  { name: 'equipment-list', route: 'equipmentListPage', args: { id: 1 }, rows: ['equipment_item'] },
  {
    name: 'equipment-detail-repairing',
    route: 'equipmentDetailPage',
    args: { id: 12 },
    rows: ['equipment_maintain_item'],
  },
  { name: 'equipment-detail-no-particulars', route: 'equipmentDetailPage', args: { id: 14 } },
  { name: 'inspect-list', route: 'inspectListPage', args: { id: 1, status: 0 }, act: pressText('8F') },
  { name: 'inspect-list-no-areas', route: 'inspectListPage', args: { id: 2, status: 1 } },
  {
    name: 'house-equipment',
    route: 'houseEquipmentPage',
    over: [{ route: 'inspectListPage', args: { id: 1, status: 0 } }],
    reach: async (page) => {
      // The inspect-list shot makes the same press on the same task, so its picture shows the
      // state between this step and the next.
      await pressText('8F')(page);
      // 大堂 may stand anywhere in the name, as the pattern has no caret. Without first or last it
      // has to fit a single button on the page, or the click fails.
      await page.getByRole('button', { name: /大堂/ }).click();
    },
    rows: ['house_equipment_item'],
  },
  // each check result, chosen
  ...(['合格', '忽略', '不合格'] as const).map(
    (result, i): Shot => ({
      name: `house-equipment-${['pass', 'ignore', 'fail'][i]}`,
      route: 'houseEquipmentPage',
      over: [{ route: 'inspectListPage', args: { id: 1, status: 0 } }],
      // The map's index names the picture: 合格, 忽略 and 不合格 at 0, 1 and 2 give pass, ignore and
      // fail, so the two lists must keep the same order. A fourth result without a suffix would be
      // named house-equipment-undefined.
      reach: async (page) => {
        await pressText('8F')(page);
        // The way in is the same for each result and for the plain house-equipment shot; only the
        // act afterwards differs, so the pictures can be compared side by side.
        await page.getByRole('button', { name: /大堂/ }).click();
      },
      act: press(result),
    }),
  ),
  { name: 'create-maintain', route: 'createMaintainPage' },
  { name: 'create-inspect', route: 'createInspectPage' },
  {
    name: 'create-maintain-filled',
    route: 'createMaintainPage',
    act: steps(
      typeInto('请输入本次维修任务的名称', '大堂空调检修'),
      typeInto('请简要描述任务执行需要注意的事项或明细(必填)', '出风口有异响'),
      press('特急'),
    ),
  },
  {
    name: 'create-inspect-room',
    route: 'createInspectPage',
    act: steps(
      press('客房巡检'),
      typeInto('请输入本次巡检任务的名称', '客房月度巡检'),
      press('紧急'),
      async (page) => {
        // A switch has a role of its own, so press, which looks for buttons, would not find it.
        // One click flips it, and the picture shows the opposite of its starting state.
        await page.getByRole('switch', { name: '创建为循环任务' }).click();
      },
    ),
  },
  {
    name: 'create-inspect-area',
    route: 'createInspectPage',
    act: steps(press('公区巡检'), async (page) => {
      // The type is chosen before the flip, so the switch is changed on the form for 公区巡检. Its
      // name is matched as a substring, as exact is not set, and must fit one switch only.
      await page.getByRole('switch', { name: '是否检查设备' }).click();
    }),
  },
  { name: 'config-inspect-list', route: 'configInspectListPage', args: { taskType: '1' } },
  { name: 'project-choose-equipment', route: 'projectChooseEquipmentPage' },
  { name: 'project-choose-place', route: 'projectChoosePlacePage' },
  { name: 'project-choose-room', route: 'projectChooseRoomPage' },
  {
    name: 'project-choose-equipment-chosen',
    route: 'projectChooseEquipmentPage',
    act: pressAll('安防监控', '电视'),
  },
  { name: 'project-choose-place-chosen', route: 'projectChoosePlacePage', act: pressAll('休息区', '2 全选') },
  {
    name: 'project-choose-room-chosen',
    route: 'projectChooseRoomPage',
    act: pressAll('102', '105', '10 全选'),
  },
  {
    name: 'maintain-add',
    route: 'maintainAddPage',
    args: { areaName: '102', areaId: '102', areaType: 'room', repairDevices: [{ id: 14, name: '客房空调' }] },
  },
  {
    name: 'maintain-add-urgent',
    route: 'maintainAddPage',
    args: { areaName: '102', areaId: '102', areaType: 'room', repairDevices: [{ id: 14, name: '客房空调' }] },
    act: steps(typeInto('请简要描述故障内容(必填)', '空调不制冷'), press('紧急')),
  },
  { name: 'choose-device', route: 'chooseDevicePage', args: { deviceArea: '101', deviceAreaType: 'room' } },
  {
    name: 'choose-device-chosen',
    route: 'chooseDevicePage',
    args: { deviceArea: '101', deviceAreaType: 'room' },
    act: async (page) => {
      // The patterns fix the beginning of each name, up to and including the code, and leave the
      // rest open. A looser pattern such as 空调 alone could fit several devices, and the click
      // would then fail. Two devices end up chosen, a state between the plain shot and the one
      // after 全选.
      for (const name of [/^101空调-D0011/, /^101台灯-D0032/])
        await page.getByRole('button', { name }).click();
    },
  },
  {
    name: 'choose-device-all',
    route: 'chooseDevicePage',
    args: { deviceArea: '101', deviceAreaType: 'room' },
    act: pressText('全选'),
  },
  // linen and consumables
  { name: 'linen-list', route: 'linenListPage', rows: ['linen_item'] },
  { name: 'linen-detail', route: 'linenDetailPage', args: { id: 1 } },
  { name: 'supply-list', route: 'supplyListPage', rows: ['supply_item'] },
  // a filter applied: the filter icon takes its pressed look
  {
    name: 'supply-list-filtered',
    route: 'supplyListPage',
    act: filterBy('条件筛选', '入库'),
  },
  {
    name: 'supply-add',
    route: 'supplyAddPage',
    args: { title: '入库登记', type: 2 },
    rows: ['supply_goods_item'],
  },
  { name: 'supply-detail-1', route: 'supplyDetailPage', args: { id: 1 }, rows: ['supply_goods_item'] },
  { name: 'supply-detail-21', route: 'supplyDetailPage', args: { id: 21 } },
  { name: 'linen-add-input-info', route: 'linenAddInputInfoPage' },
  { name: 'linen-add-enter', route: 'linenAddEnterPage', args: { linenType: 1, createTime: '2026-12-27' } },
  // another count tab, with counts entered
  {
    name: 'linen-add-enter-counted',
    route: 'linenAddEnterPage',
    args: { linenType: 1, createTime: '2026-12-27' },
    act: async (page) => {
      // The tab is changed before any count, so that the presses below fall on the counters of
      // 欠送数量.
      await chooseTab('欠送数量')(page);
      // A locator describes the buttons and does not hold them: each click looks them up anew, so
      // it stays valid when a count changes and the rows are redrawn.
      const plus = page.getByRole('button', { name: '+' });
      // Positions count from 0 in document order: the first plus is pressed twice, the second not
      // at all and the third once. The picture thus has a count raised by 2, an untouched one and
      // one raised by 1. If the rows change order, the counts move to other rows without any click
      // failing.
      for (const at of [0, 0, 2]) await plus.nth(at).click();
    },
  },
  { name: 'linen-destroy', route: 'linenDestroyPage' },
  {
    name: 'linen-destroy-typed',
    route: 'linenDestroyPage',
    act: steps(press('+'), typeInto('请在此处填写损耗原因，以便主管进行核实审查！', '客人弄脏无法洗净')),
  },
  { name: 'supplement-list', route: 'supplementListPage', rows: ['supplement_item'] },
  { name: 'supplement-detail-1', route: 'supplementDetailPage', args: { id: 1 } },
  { name: 'supplement-add', route: 'supplementAddPage', args: { roomNos: ['101'], type: 2 } },
  {
    name: 'supplement-add-counted',
    route: 'supplementAddPage',
    args: { roomNos: ['101'], type: 2 },
    act: async (page) => {
      // Looked up over the whole page, so a plus button added ahead of the counters would shift
      // the positions used below.
      const plus = page.getByRole('button', { name: '+' });
      // The first counter goes up by 1 and the second by 2, so the two differ in the picture and a
      // mix-up between them would show.
      for (const at of [0, 1, 1]) await plus.nth(at).click();
    },
  },
  { name: 'supply-filter', route: 'supplyFilDialogPage', over: [{ route: 'supplyListPage' }] },
  {
    name: 'supply-filter-chosen',
    route: 'supplyFilDialogPage',
    over: [{ route: 'supplyListPage' }],
    act: steps(pressText('入库'), pressText('倒序')),
  },
  {
    name: 'supplement-records',
    route: 'supplementRecordsDialogPage',
    over: [{ route: 'supplementDetailPage', args: { id: 1 } }],
  },
  // lost and found, complaints, approvals
  { name: 'approval-list', route: 'approvalListPage', rows: ['approval_item'] },
  { name: 'approval-list-passed', route: 'approvalListPage', act: chooseTab('已通过') },
  // a filter applied: the filter icon takes its pressed look
  {
    name: 'approval-list-filtered',
    route: 'approvalListPage',
    act: filterBy('条件筛选', '布草损耗'),
  },
  { name: 'approval-detail-1', route: 'approvalDetailPage', args: { id: 1 } },
  { name: 'approval-detail-3', route: 'approvalDetailPage', args: { id: 3 } },
  { name: 'approval-detail-4', route: 'approvalDetailPage', args: { id: 4 } },
  { name: 'lost-list', route: 'lostListPage', rows: ['lost_item'] },
  { name: 'lost-list-stored', route: 'lostListPage', act: chooseTab('已入库') },
  { name: 'lost-detail-5', route: 'lostDetailPage', args: { id: 5 } },
  { name: 'lost-add', route: 'lostAddPage', args: { roomNo: '101' } },
  { name: 'lost-transfer', route: 'lostTransferPage', args: { id: 5 } },
  { name: 'complaint-list', route: 'complaintListPage', rows: ['complaint_item'] },
  { name: 'complaint-detail-1', route: 'complaintDetailPage', args: { id: 1 } },
  { name: 'complaint-detail-2', route: 'complaintDetailPage', args: { id: 2 } },
  { name: 'complaint-detail-3', route: 'complaintDetailPage', args: { id: 3 } },
  { name: 'complaint-add', route: 'complaintAddPage' },
  {
    name: 'complaint-add-chosen',
    route: 'complaintAddPage',
    act: steps(pressText('意见反馈'), pressText('服务'), pressText('其他')),
  },
  { name: 'approval-filter', route: 'approvalFilDialogPage', over: [{ route: 'approvalListPage' }] },
  {
    name: 'approval-filter-chosen',
    route: 'approvalFilDialogPage',
    over: [{ route: 'approvalListPage' }],
    act: steps(pressText('布草损耗'), pressText('我发起的'), pressText('时间升序')),
  },
  {
    name: 'lost-records',
    route: 'lostRecordsDialogPage',
    over: [{ route: 'lostDetailPage', args: { id: 5 } }],
  },
  {
    name: 'complaint-dialog',
    route: 'complaintDialogPage',
    over: [{ route: 'complaintDetailPage', args: { id: 1 } }],
    args: { id: 1 },
  },
  {
    name: 'complaint-dialog-done',
    route: 'complaintDialogPage',
    over: [{ route: 'complaintDetailPage', args: { id: 1 } }],
    args: { id: 1 },
    act: steps(pressText('处理完成'), typeInto('请填写处理备注', '已为客人更换房间')),
  },
  // robots and staff
  { name: 'worker-list', route: 'workerListPage', rows: ['worker_item'] },
  { name: 'schedule-list', route: 'scheduleListPage', rows: ['schedule_item'] },
  { name: 'schedule-add', route: 'scheduleAddPage' },
  { name: 'schedule-detail', route: 'scheduleDetailPage', args: { id: 1, orgId: 'D1', month: '2026-12' } },
  {
    name: 'schedule-detail-day',
    route: 'scheduleDetailPage',
    args: { id: 1, orgId: 'D1', month: '2026-12' },
    act: pressText('15'),
  },
  { name: 'schedule-table', route: 'scheduleTablePage', args: { id: 1, orgId: 'D1' } },
  { name: 'robots-call', route: 'robotsCallPage' },
  { name: 'robots-call-chosen', route: 'robotsCallPage', act: pressStart('空闲') },
  { name: 'robots-detail', route: 'robotsDetailPage', args: { id: 1 } },
  { name: 'robots-list', route: 'robotsListPage', rows: ['robot_item'] },
  { name: 'robots-task', route: 'robotsTaskPage', rows: ['robot_task_item'] },
  { name: 'robots-task-queued', route: 'robotsTaskPage', act: chooseTab('列队中') },
  { name: 'robots-choose-place', route: 'robotsChoosePlacePage', args: { tag: 0 } },
  {
    name: 'robots-choose-place-chosen',
    route: 'robotsChoosePlacePage',
    args: { tag: 0 },
    act: press('1#102'),
  },
  { name: 'work-record', route: 'workRecordPage' },
  // each tab of the to-do list draws its own row kind; a tab's name carries its count
  { name: 'todo-list', route: 'todoListPage', rows: ['order_item'] },
  { name: 'todo-approvals', route: 'todoListPage', act: chooseTabStarting('审批'), rows: ['approval_item'] },
  { name: 'todo-tasks', route: 'todoListPage', act: chooseTabStarting('任务'), rows: ['task_item'] },
  { name: 'todo-lost', route: 'todoListPage', act: chooseTabStarting('客遗'), rows: ['lost_item'] },
  {
    name: 'todo-complaints',
    route: 'todoListPage',
    act: chooseTabStarting('投诉'),
    rows: ['complaint_item'],
  },
  { name: 'message-list', route: 'messageListPage', rows: ['message_item'] },
  { name: 'message-list-system', route: 'messageListPage', act: chooseTabStarting('系统消息') },
  { name: 'ai-vore', route: 'aiVorePage' },
  { name: 'choose-worker', route: 'chooseWorkerPage', args: { blockType: '10' }, rows: ['worker_item'] },
  {
    name: 'modify-records',
    route: 'modifyRecordsDialogPage',
    over: [{ route: 'scheduleListPage' }],
    args: { id: 1 },
  },
  { name: 'choose-robots', route: 'chooseRobotsDialogPage', over: [{ route: 'robotsTaskPage' }] },
  {
    name: 'choose-robots-chosen',
    route: 'chooseRobotsDialogPage',
    over: [{ route: 'robotsTaskPage' }],
    act: chooseOptions(/^小杜/, '送物'),
  },
  // statistics
  {
    name: 'data-linen',
    route: 'dataLinenPage',
    over: [dataTab],
    reach: async (page) => {
      // The entry gives no args, so the pictured page is entered by its button, as a user would do
      // it. The tab comes first, because the button is looked for in its view; the data-house shot
      // pictures this same step.
      await chooseTab('房务')(page);
      await press('布草损耗详情')(page);
    },
    rows: ['data_linen_item'],
  },
  {
    name: 'data-material',
    route: 'dataMaterialPage',
    over: [dataTab],
    reach: async (page) => {
      // Starts like the linen shot and parts from it only at the next press. Each shot makes the
      // whole way itself, so neither depends on the other having run.
      await chooseTab('房务')(page);
      await press('物耗详情')(page);
    },
    rows: ['data_material_item'],
  },
];
