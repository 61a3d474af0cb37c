/**
 * Test data in the server's own shapes, one builder per model. Each gives a realistic record; a test passes
 * the fields it asserts on as overrides, so the literals it checks stand in the test itself.
 */
import type { JsonMap } from '../model/json';
import { OrderItemModel } from '../model/order';

/** A work-order row as the list answers carry it. */
export const anOrderRow = (over: JsonMap = {}): JsonMap => ({
  id: 3,
  area: '主楼',
  roomNo: '201',
  blockType: '6',
  serviceName: '客房清洁',
  status: '1',
  statusName: '已接单',
  delFlag: 0,
  urgentStatus: 1,
  orderTime: '2024-03-15 09:00:00',
  overTime: '',
  responseTime: '2024-03-15 09:05:00',
  tags: ['加急'],
  userName: '王小明',
  pridictTime: '2024-03-15 10:00:00',
  avatar: '/a.png',
  expedited: true,
  res: '',
  ...over,
});

/** The same row read by its model. */
export const anOrderItem = (over: JsonMap = {}): OrderItemModel => OrderItemModel.formData(anOrderRow(over));

/** A work-order row as a list keeps it, holding only its id (for the cache operations). */
export const anOrderWithId = (id: number): OrderItemModel => Object.assign(new OrderItemModel(), { id });

/** The signed-in user's profile ("/user/info"). */
export const aUserInfo = (over: JsonMap = {}): JsonMap => ({
  userName: '王小明',
  loginName: '13800000001',
  phone: '13800000001',
  hotelName: '杜屋大酒店',
  hotelAddress: '滨江路1号',
  avatar: '/a.png',
  userCode: 'E001',
  orgName: '工程部',
  logo: '/logo.png',
  userId: 'U1',
  hotelCode: 'DW001',
  posts: [{ postName: '工程主管' }],
  ...over,
});

/** The newest app version ("/appVersion/lastAppVersion"). */
export const aVersion = (over: JsonMap = {}): JsonMap => ({
  version: '2.3.0',
  upgradeFlag: 1,
  upgradeDescription: '修复问题',
  upgradeUrl: 'https://example.invalid/app.apk',
  auditFlag: 0,
  os: 5,
  downloadUrl: '',
  ...over,
});
