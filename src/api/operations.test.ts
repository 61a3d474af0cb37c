/*
 * The whole server interface: every operation exists in its area, the stand-in answers it,
 * and a wire test of its area calls it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlers } from '../../standin/handlers';

/**
 * Upper case because the value goes straight into the `Request` below; the areas' own calls say
 * 'post' or 'get'.
 */
type Verb = 'POST' | 'GET';
/**
 * The path segment between the version and the operation's path. A row that names none gets 'app'.
 */
type Base = 'app' | 'basic' | 'business';

/**
 * One operation of the server interface. `area` is at once the name of the module, of the object
 * it exports and the prefix a wire test calls, so it must be spelled the same in all three places.
 */
interface Operation {
  area: string;
  /**
   * The member of the area's object, exactly as written there, because the test looks it up by
   * this text.
   */
  op: string;
  /**
   * Picks the handler together with the path, and decides whether the row counts among the GET
   * operations.
   */
  verb: Verb;
  /** The path as sent, with 1 for any id. */
  path: string;
  /**
   * Needed only where the operation lives outside 'app', such as `User.version` under 'basic' and
   * `Robot.orderList` under 'business'.
   */
  base?: Base;
  /** For paths several operations share: the body that picks this one. */
  body?: unknown;
  /** The fixed part of the path when the caller's text ends it. */
  stem?: string;
}

/**
 * Keeps each table entry to one line. `extra` is spread last and holds the rarely needed fields; a
 * field left out stays undefined, which the test reads as 'app' for `base`, no body for `body`,
 * and a stem worked out from the path.
 */
const row = (
  area: string,
  op: string,
  verb: Verb,
  path: string,
  extra: Partial<Operation> = {},
): Operation => ({
  area,
  op,
  verb,
  path,
  ...extra,
});
/**
 * Declared with `const`, so the type is the literal 'POST' and not `string`, and it fits `Verb`
 * without a cast.
 */
const P = 'POST';
const G = 'GET';

const OPERATIONS: Operation[] = [
  row('Order', 'orderIndex', P, '/employee/orderIndex'),
  row('Order', 'orderNewList', P, '/work/orderPage'),
  row('Order', 'orderList', P, '/work/getPage'),
  row('Order', 'historyList', P, '/work/historyOrderPage'),
  row('Order', 'orderTypeList', P, '/work/getWorkOrderTypesAndChannels'),
  row('Order', 'orderDetail', P, '/work/order/getDetail/1'),
  row('Order', 'getServiceUserList', P, '/work/order/getServiceUserList'),
  row('Order', 'getMediaList', P, '/work/order/media'),
  row('Order', 'payStyleList', P, '/work/moneyCollection/get'),
  row('Order', 'getConsumeList', P, '/repairWorkConsume/queryRepairConsumeList'),
  row('Order', 'accept', P, '/work/order/accept'),
  row('Order', 'start', P, '/work/start'),
  row('Order', 'over', P, '/work/order/over'),
  row('Order', 'record', P, '/work/order/record'),
  row('Order', 'cancel', P, '/work/order/cancel'),
  row('Order', 'pause', P, '/work/order/pause'),
  row('Order', 'report', P, '/work/report'),
  row('Order', 'adopt', P, '/work/report/adopt'),
  row('Order', 'reject', P, '/work/report/reject'),
  row('Order', 'refuse', P, '/work/refuse'),
  row('Order', 'refund', P, '/work/refund'),
  row('Order', 'repairChange', P, '/repair/order/change'),
  row('Order', 'rentSend', P, '/rent/send'),
  row('Order', 'rentOver', P, '/rent/over'),
  row('Order', 'receive', P, '/employee/receive'),
  row('Order', 'batchAdopt', P, '/work/batchAdopt'),
  row('Order', 'batchReject', P, '/work/batchReject'),
  row('Order', 'batchOver', P, '/work/batchOver'),
  row('Order', 'addServiceUser', P, '/work/order/addServiceUser'),
  row('Order', 'deleteServiceUser', P, '/work/order/deleteServiceUser'),
  row('Order', 'addConsume', P, '/repairWorkConsume/addRepairWorkConsume'),
  row('Order', 'deleteConsume', P, '/repairWorkConsume/deleteRepairWorkConsume'),
  row('Common', 'dictGet', G, '/dict/get/room_service_item', { stem: '/dict/get/' }),
  row('Repair', 'add', P, '/repair/order/add'),
  row('Repair', 'change', P, '/other/order/change'),
  row('House', 'houseList', P, '/room/getPage'),
  row('House', 'houseStateList', P, '/room/roomState/list'),
  row('House', 'floorList', P, '/location/getList'),
  row('House', 'roomTypeList', P, '/room/roomType/list'),
  row('House', 'houseDetail', P, '/room/info/1'),
  row('House', 'guestDetail', P, '/room/guest/1'),
  row('House', 'houseHistory', P, '/room/changeLogPage'),
  row('House', 'houseAreaRoomList', P, '/room/list'),
  row('House', 'changeState', P, '/room/edit/state'),
  row('House', 'houseSetTemp', P, '/room/edit/setTempState'),
  row('House', 'cleanBatchCommit', P, '/clean/batchCommit'),
  row('House', 'cleanOrder', P, '/room/cleanOrder'),
  row('House', 'wardRound', P, '/room/wardRound'),
  row('House', 'syncPms', P, '/depart/syncRoomStateFromPms'),
  row('House', 'syncPmsOrder', P, '/pms/syncRoomStateFromPms'),
  row('Houseplant', 'houseplantList', P, '/roomTask/getPage'),
  row('Houseplant', 'houseplantDetail', P, '/roomTask/getInfo/1'),
  row('Houseplant', 'houseplantRule', G, '/rule/get'),
  row('Houseplant', 'houseplantRoomList', P, '/room/cleanList'),
  row('Houseplant', 'houseplantSubmit', P, '/roomTask/add'),
  row('Houseplant', 'houseplantCleanSubmit', P, '/roomTask/batchAddApp'),
  row('Houseplant', 'houseplantEdit', P, '/roomTask/edit'),
  row('Houseplant', 'houseplantExecute', P, '/roomTask/execute/1'),
  row('Houseplant', 'houseplantBatchExecute', P, '/roomTask/batchExecute/1,2'),
  row('Houseplant', 'houseplantCancel', P, '/roomTask/cancel'),
  row('Houseplant', 'houseplantBatchCancel', P, '/roomTask/batchCancel'),
  row('Project', 'taskList', P, '/task/getPage'),
  row('Project', 'projectDetail', P, '/task/getInfo/1'),
  row('Project', 'recordList', P, '/task/record/list/1'),
  row('Project', 'taskOperation', P, '/task/operation'),
  row('Project', 'taskFeedback', P, '/task/feedback/add'),
  row('Project', 'taskAdd', P, '/task/add'),
  row('Project', 'taskRepairAdd', P, '/task/repair/add'),
  row('Project', 'turnTask', P, '/task/repair/turnTask'),
  row('Project', 'inspectTypes', P, '/engineer/inspectTypes'),
  row('Project', 'inspectList', P, '/task/getAreaDetail/1'),
  row('Project', 'houseEquipmentList', P, '/task/getInspectDevice/1'),
  row('Project', 'houseEquipmentSubmit', P, '/task/device/status'),
  row('Project', 'engineerTemplates', P, '/engineer/templates'),
  row('Project', 'engineerTemplateDatas', P, '/engineer/templateDatas'),
  row('Project', 'typeTemplates', P, '/device/type/templates'),
  row('Project', 'typeTemplateDatas', P, '/device/type/templateDatas'),
  row('Project', 'placeRoomList', P, '/location/getTree', {
    body: { treeQueryType: 'fromLast', treeLastLocationType: 'room' },
  }),
  row('Project', 'placeList', P, '/location/getTree', {
    body: { treeQueryType: 'fromLast', treeLastLocationType: 'floor' },
  }),
  row('Project', 'maintainPlaceList', P, '/location/getThreeLevel'),
  row('Project', 'placeMap', P, '/location/getMap'),
  row('Analysis', 'order', G, '/analysis/order'),
  row('Analysis', 'goods', G, '/analysis/goods'),
  row('Analysis', 'goodsCount', G, '/analysis/goodsCount'),
  row('Analysis', 'employee', G, '/analysis/employee'),
  row('Analysis', 'employeeDeptCount', G, '/analysis/employeeDeptCount'),
  row('Analysis', 'roomTask', G, '/analysis/roomTask'),
  row('Analysis', 'engineer', G, '/analysis/engineer'),
  row('Analysis', 'complaint', G, '/analysis/complaint'),
  row('Analysis', 'destoryPage', G, '/analysis/destoryPage'),
  row('Analysis', 'materialDetailPage', G, '/analysis/materialDetailPage'),
  row('Schedule', 'scheduleList', P, '/rostering/getPage'),
  row('Schedule', 'scheduleTimeList', P, '/rostering/time/getList'),
  row('Schedule', 'getMyInfo', P, '/rostering/getMyInfo/1'),
  row('Schedule', 'getDayInfo', P, '/rostering/getDayInfo'),
  row('Schedule', 'getModifyRecords', P, '/rostering/getModifyRecords/1'),
  row('Schedule', 'rosteringList', P, '/rostering/list'),
  row('Schedule', 'workRecords', P, '/employee/workRecords'),
  row('Schedule', 'completeOrderAnalysis', G, '/report/completeOrderAnalysis'),
  row('Robot', 'robotList', P, '/udi/app/dash/list'),
  row('Robot', 'robotDetail', P, '/udi/app/dash/singleDetail/1'),
  row('Robot', 'taskRecords', P, '/udi/app/taskRecords'),
  row('Robot', 'placeList', P, '/udi/app2/places'),
  row('Robot', 'callRobot', P, '/udi/app2/call'),
  row('Robot', 'orderList', P, '/udiStock/goodsOrder/101', {
    base: 'business',
    stem: '/udiStock/goodsOrder/',
  }),
  row('Message', 'messageList', P, '/msg/getPage'),
  row('Message', 'msgTypeCountList', P, '/msg/msgTypeCount'),
  row('Message', 'read', P, '/notifyMsgCenter/updateMsgState'),
  row('Message', 'readAll', P, '/msg/readAll'),
  row('Message', 'clearAll', P, '/msg/clearAll'),
  row('Worker', 'workerList', P, '/employee/list'),
  row('Worker', 'chooseWorkerList', P, '/employee/powerList'),
  row('Worker', 'lostWorkerList', G, '/guestLossOrder/confirmPeople'),
  row('Worker', 'depart', P, '/depart/get'),
  row('Worker', 'getDepartList', P, '/depart/getListByUserId'),
  row('Equipment', 'equipmentList', P, '/device/type/list'),
  row('Equipment', 'equipmentDetail', P, '/device/type/info/1'),
  row('Equipment', 'equipmentMaintain', P, '/device/info/1'),
  row('Equipment', 'deviceList', P, '/device/list'),
  row('User', 'login', P, '/user/login'),
  row('User', 'userInfo', P, '/user/info'),
  row('User', 'getUDI', P, '/config/udi'),
  row('User', 'setPassword', P, '/depart/updateUserPassword'),
  row('User', 'version', P, '/appVersion/lastAppVersion', { base: 'basic' }),
  row('User', 'report', G, '/report/index'),
  row('User', 'speech', P, '/employee/speech'),
  row('Hotel', 'getHotels', P, '/user/getLoginHotels'),
  row('Hotel', 'chooseHotel', P, '/user/changeLoginHotel'),
  row('Hotel', 'refreshToken', P, '/auth/refreshToken'),
  row('Immi', 'setImmi', P, '/user/setImmi'),
  row('Immi', 'clearImmi', G, '/user/clearImmi'),
  row('Serve', 'serveFrame', G, '/service/get'),
  row('Serve', 'goodsList', P, '/goods/list'),
  row('Serve', 'goodsDetail', G, '/goods/getDetail/1'),
  row('Serve', 'pay', P, '/work/order/add'),
  row('Serve', 'payOther', P, '/other/order/add'),
  row('Serve', 'ferry', P, '/ferry/order/add'),
  row('Serve', 'invoice', P, '/invoice/addOrder'),
  row('Supply', 'supplyList', P, '/material/storage/record'),
  row('Supply', 'supplyDetail', P, '/material/storage/1'),
  row('Supply', 'typeList', P, '/material/type/getList'),
  row('Supply', 'materialList', P, '/material/list'),
  row('Supply', 'storagesList', P, '/location/getTree', {
    body: { treeQueryType: 'fromLast', treeLastLocationType: 'storage' },
  }),
  row('Supply', 'storageAdd', P, '/material/add/storage'),
  row('Supplement', 'supplementList', P, '/material/enterPage'),
  row('Supplement', 'materialList', P, '/material/getMaterialTypeAndMap'),
  row('Supplement', 'materialInfo', P, '/material/enter/getInfo/1'),
  row('Supplement', 'materialEnter', P, '/material/enter'),
  row('Supplement', 'materialEdit', P, '/material/enter/edit'),
  row('Linen', 'linenTypes', P, '/linen/types'),
  row('Linen', 'linenList', P, '/linen/list'),
  row('Linen', 'linenEnter', P, '/linen/enter'),
  row('Linen', 'linenDestroy', P, '/linen/destroy'),
  row('Lost', 'lostList', P, '/guestLossOrder/guestLossAppMain'),
  row('Lost', 'lostDetail', G, '/guestLossOrder/detail'),
  row('Lost', 'lostAdd', P, '/guestLossOrder/add'),
  row('Lost', 'lostCreateInit', G, '/guestLossOrder/createInit'),
  row('Lost', 'lostDepositInit', G, '/guestLossOrder/putConfirmInit'),
  row('Lost', 'changeStatus', P, '/guestLossOrder/operatOrder'),
  row('Lost', 'lostFeedback', P, '/guestLoss/add/feedback'),
  row('Lost', 'refuse', P, '/guestLoss/refuse'),
  row('Complaint', 'complaintList', P, '/complaint/getPage'),
  row('Complaint', 'complaintDetail', P, '/complaint/getInfo/1'),
  row('Complaint', 'complaintAdd', P, '/complaint/add'),
  row('Complaint', 'complaintFeedback', P, '/complaint/add/feedback'),
  row('Complaint', 'over', P, '/complaint/over'),
  row('Approval', 'approvalList', P, '/approval/getPage'),
  row('Approval', 'approvalDetail', P, '/approval/getInfo/1'),
  row('Approval', 'approvalAdopt', P, '/approval/adopt'),
  row('Approval', 'approvalReject', P, '/approval/reject'),
  row('Approval', 'approvalCancel', P, '/approval/cancel'),
];

/**
 * The area is part of the name because the operation alone is not unique: `Order` and `Robot` both
 * have an `orderList`, `Supply` and `Supplement` both a `materialList`.
 */
const name = (o: Operation) => `${o.area}.${o.op}`;
/**
 * The directory of this test, so the search for wire tests does not depend on where the test run
 * was started. Tests in other directories are not searched.
 */
const here = import.meta.dirname;
/**
 * Reads the source text of the sibling tests once, while the tests are being collected. This table
 * itself is left out because it names every path and must not serve as evidence that a wire test
 * does.
 */
const wireTests = readdirSync(here)
  .filter((f) => f.endsWith('.test.ts') && f !== 'operations.test.ts')
  .map((f) => readFileSync(join(here, f), 'utf8'));

/** The fixed part of the path: an id at the end is the caller's. */
const pathStem = (o: Operation) => o.stem ?? o.path.replace(/\/[\d,]+$/, '/');

describe('the server interface', () => {
  // Guards the table against a row lost or added unnoticed. With two verbs only, 171 rows of which
  // 21 are GET leave 150 for POST, so that number needs no check of its own.
  it('has 171 operations, 150 POST and 21 GET, each named once', () => {
    expect(OPERATIONS).toHaveLength(171);
    expect(OPERATIONS.filter((o) => o.verb === 'GET')).toHaveLength(21);
    // A name entered twice would collapse in the set and make it smaller than the table, even if
    // the number of rows were right.
    expect(new Set(OPERATIONS.map(name)).size).toBe(171);
  });

  // The name comes first in each pair because `%s` takes the first value for the title; the row
  // itself follows for the test body.
  it.each(OPERATIONS.map((o) => [name(o), o] as const))(
    '%s exists, has a stand-in handler and a wire test',
    async (_n, o) => {
      // The module is loaded by name, so an area without a file of that name fails here. The cast
      // is needed because the compiler cannot know the exports of a path built at run time.
      const area = (await import(`./${o.area}.ts`)) as Record<string, Record<string, unknown>>;
      // The optional chaining turns a missing export or member into 'undefined', so the test fails
      // with the message naming the operation and not with a bare TypeError.
      expect(typeof area[o.area]?.[o.op], `${name(o)} is an operation`).toBe('function');

      // `Order.start` becomes `/prod/v3/app/work/start`, and `User.version` becomes
      // `/prod/v3/basic/appVersion/lastAppVersion`.
      const url = `http://127.0.0.1/prod/v3/${o.base ?? 'app'}${o.path}`;
      const init: RequestInit = { method: o.verb };
      // Set only when the row has one, since a `Request` with the method GET throws when given a
      // body. Rows without one are sent bare, so their handlers must manage to answer 200 without
      // any input.
      if (o.body !== undefined) init.body = JSON.stringify(o.body);
      // `getResponse` matches the request against the handlers directly; no server is started and
      // nothing goes over the network. It gives undefined when no handler matches, and the `?.`
      // below then makes the status check fail with its message.
      const response = await getResponse(handlers, new Request(url, init));
      expect(response?.status, `the stand-in answers ${o.verb} ${o.path}`).toBe(200);

      // Both texts must be in the same file. The opening bracket keeps `Message.readAll(` from
      // counting as a call of `Message.read`. Since this is a plain text search, a wire test has
      // to write the call as `Area.operation(` and the path in one piece: for `Order.orderDetail`
      // it looks for `/work/order/getDetail/`, whatever id follows.
      const tested = wireTests.some((t) => t.includes(`${name(o)}(`) && t.includes(pathStem(o)));
      // The message gives the exact call and path searched for, so a failure shows what a wire
      // test has to contain.
      expect(tested, `a wire test calls ${name(o)} and names ${pathStem(o)}`).toBe(true);
    },
  );
});
