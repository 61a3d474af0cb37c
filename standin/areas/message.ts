import { fail, jsonBody, ok, post } from '../base';
import { pageOf } from './request';

interface Msg {
  id: number;
  msgDate: string;
  msgType: number;
  msgTypeName: string;
  serviceName: string;
  serviceUserName: string;
  roomNo: string;
  workOrderId?: number;
  blockType?: number | string;
  read: boolean;
}

const TYPES: Record<number, string> = { 1: '工单消息', 2: '系统消息', 3: '排班消息' };

/** Twelve messages: page 1 is full, page 2 is short and ends the list. */
function seedMessages(): Msg[] {
  const m = (id: number, msgType: number, serviceName: string, extra: Partial<Msg> = {}): Msg => ({
    id,
    msgDate: `2024-03-15 ${String(id).padStart(2, '0')}:30:00`,
    msgType,
    msgTypeName: TYPES[msgType] ?? '',
    serviceName,
    serviceUserName: '李娜',
    roomNo: '',
    read: false,
    ...extra,
  });
  // Each work-order message names a seeded order, its room and its kind (sent in the server's mixed forms).
  return [
    m(1, 1, '客房清洁', { roomNo: '201', workOrderId: 3, blockType: 6 }),
    m(2, 1, '设备维修', { roomNo: '101', workOrderId: 1, blockType: '10' }),
    m(3, 2, '排班变更', { read: true }),
    m(4, 2, '系统升级通知'),
    // A work order whose message carries no block type.
    m(5, 1, '送物服务', { roomNo: '616', workOrderId: 146 }),
    m(6, 3, '明日早班提醒', { read: true }),
    m(7, 1, '叫醒服务', { roomNo: '770', workOrderId: 170, blockType: 7, read: true }),
    m(8, 1, '洗衣服务', { roomNo: '603', workOrderId: 133, blockType: 4, read: true }),
    m(9, 2, '密码即将过期', { read: true }),
    m(10, 1, '开票服务', { roomNo: '707', workOrderId: 167, blockType: 11, read: true }),
    m(11, 1, '接送服务', { roomNo: '706', workOrderId: 166, blockType: '19', read: true }),
    m(12, 3, '排班已发布', { read: true }),
  ];
}

let messages = seedMessages();

export function resetMessage(): void {
  messages = seedMessages();
}

const row = ({ read: _r, ...m }: Msg) => m;

// "" and null both ask for every type (the "全部" count entry has no "type").
const ofType = (type: unknown) => (m: Msg) =>
  type == null || type === '' || String(m.msgType) === String(type);

/** Unread messages of one type, or of every type for null; the hub's bell shows the latter. */
export const unread = (type: string | null = null) =>
  messages.filter((m) => !m.read && ofType(type)(m)).length;

export const messageHandlers = [
  post('/msg/getPage', async ({ request }) => {
    const list = messages.filter(ofType((await jsonBody(request))?.msgType));
    return ok({ list: pageOf(request, list).map(row), total: list.length });
  }),
  post('/msg/msgTypeCount', () =>
    ok([
      { name: '全部', num: unread(null) },
      ...Object.entries(TYPES).map(([type, name]) => ({ type, name, num: unread(type) })),
    ]),
  ),
  post('/notifyMsgCenter/updateMsgState', async ({ request }) => {
    const b = await jsonBody(request);
    const m = messages.find((x) => x.id === b?.id);
    if (!m || b?.msgState !== 1) return fail(500, '消息不存在');
    m.read = true;
    return ok(null);
  }),
  post('/msg/readAll', () => {
    for (const m of messages) m.read = true;
    return ok(null);
  }),
  post('/msg/clearAll', () => {
    messages = [];
    return ok(null);
  }),
];
