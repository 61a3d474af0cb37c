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

const TYPES: Record<number, string> = { 1: '工单消息', 2: '系统消息' };

function seedMessages(): Msg[] {
  const m = (id: number, msgType: number, serviceName: string, extra: Partial<Msg> = {}): Msg => ({
    id,
    msgDate: `2024-03-15 0${id}:30:00`,
    msgType,
    msgTypeName: TYPES[msgType] ?? '',
    serviceName,
    serviceUserName: '李娜',
    roomNo: '',
    read: false,
    ...extra,
  });
  return [
    m(1, 1, '客房清洁', { roomNo: '101', workOrderId: 3001, blockType: 6 }),
    m(2, 1, '设备维修', { roomNo: '201', workOrderId: 3002, blockType: '10' }),
    m(3, 2, '排班变更', { read: true }),
    m(4, 2, '系统升级通知'),
  ];
}

let messages = seedMessages();

export function resetMessage(): void {
  messages = seedMessages();
}

const row = ({ read: _r, ...m }: Msg) => m;

export const messageHandlers = [
  post('/msg/getPage', async ({ request }) => {
    const type = (await jsonBody(request))?.msgType;
    const list = messages.filter((m) => type == null || String(m.msgType) === String(type));
    return ok({ list: pageOf(request, list).map(row), total: list.length });
  }),
  post('/msg/msgTypeCount', () =>
    ok(
      Object.entries(TYPES).map(([type, name]) => ({
        type,
        name,
        num: messages.filter((m) => String(m.msgType) === type && !m.read).length,
      })),
    ),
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
