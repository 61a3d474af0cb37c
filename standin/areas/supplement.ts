import { fail, jsonBody, ok, post } from '../base';
import { pageOf } from './request';
import { SELF } from './approval';

type Json = Record<string, unknown>;

interface Spec {
  id: number;
  group: string;
  name: string;
  spec: string;
  consumeCount: number;
}

interface Line {
  id: number;
  materialSpecId: number;
  count: number;
}

interface Entry {
  id: number;
  type: number;
  roomNo: string;
  createUserName: string;
  createTime: string;
  lines: Line[];
  modifyList: Json[];
}

const MATERIAL_TYPES = [
  { id: 1, name: '洗漱用品' },
  { id: 2, name: '饮品' },
];

const SPECS: Spec[] = [
  { id: 501, group: '洗漱用品', name: '牙刷', spec: '单支装', consumeCount: 2 },
  { id: 502, group: '洗漱用品', name: '洗发水', spec: '30ml', consumeCount: 1 },
  { id: 601, group: '饮品', name: '矿泉水', spec: '550ml', consumeCount: 2 },
];

const TYPE_NAMES: Record<number, string> = { 1: '批量录入', 2: '按房间录入' };

function seedEntries(): Entry[] {
  const rows: Entry[] = [];
  let lineId = 1;
  for (let i = 1; i <= 12; i++) {
    const type = i % 4 === 0 ? 1 : 2;
    rows.push({
      id: i,
      type,
      roomNo: type === 2 ? `10${(i % 8) + 1}` : '',
      createUserName: '张三',
      createTime: `2024-03-${String(20 - i).padStart(2, '0')} 14:00:00`,
      lines: [
        { id: lineId++, materialSpecId: 501, count: 2 },
        { id: lineId++, materialSpecId: 601, count: 1 },
      ],
      modifyList:
        i === 1
          ? [{ id: 1, createUserName: '李四', createTime: '2024-03-19 15:00:00', changeMsg: '牙刷 1 改为 2' }]
          : [],
    });
  }
  return rows;
}

let entries = seedEntries();

export function resetSupplement(): void {
  entries = seedEntries();
}

function specJson(s: Spec): Json {
  return { id: s.id, name: s.name, spec: s.spec, image: '', consumeCount: s.consumeCount };
}

function lineJson(l: Line): Json {
  const s = SPECS.find((x) => x.id === l.materialSpecId);
  return {
    id: l.id,
    materialName: s?.name ?? '',
    materialSpecId: l.materialSpecId,
    materialSpecName: s?.spec ?? '',
    count: l.count,
    image: '',
  };
}

export const supplementHandlers = [
  post('/material/enterPage', ({ request }) => {
    const list = pageOf(request, entries).map((e) => ({
      id: e.id,
      type: e.type,
      typeName: TYPE_NAMES[e.type] ?? '',
      roomNo: e.roomNo,
      createUserId: 'E1001',
      createUserName: e.createUserName,
      createTime: e.createTime,
    }));
    return ok({ list, total: entries.length });
  }),
  post('/material/getMaterialTypeAndMap', () => {
    const map: Record<string, Json[]> = {};
    for (const s of SPECS) map[s.group] = [...(map[s.group] ?? []), specJson(s)];
    return ok({ sysMaterialtypeList: MATERIAL_TYPES, map });
  }),
  post('/material/enter/getInfo/:id', ({ params }) => {
    const e = entries.find((x) => x.id === Number(params.id));
    if (!e) return fail(500, '记录不存在');
    return ok({ details: e.lines.map(lineJson), modifyList: e.modifyList });
  }),
  post('/material/enter', async ({ request }) => {
    const b = await jsonBody(request.clone());
    const type = b?.type === 1 ? 1 : 2;
    const rooms = Array.isArray(b?.roomNos)
      ? b.roomNos.filter((r): r is string => typeof r === 'string')
      : [];
    const list = Array.isArray(b?.list) ? (b.list as Json[]) : [];
    if (type === 2 && rooms.length === 0) return fail(500, '请选择房间');
    if (list.length === 0) return fail(500, '请选择物品');
    let lineId = Math.max(0, ...entries.flatMap((e) => e.lines.map((l) => l.id)));
    const lines: Line[] = [];
    for (const l of list) {
      const count = Number(l.count);
      if (!SPECS.some((s) => s.id === l.materialSpecId) || !Number.isInteger(count) || count <= 0) {
        return fail(500, '物品数量有误');
      }
      lines.push({ id: ++lineId, materialSpecId: Number(l.materialSpecId), count });
    }
    entries.unshift({
      id: Math.max(0, ...entries.map((e) => e.id)) + 1,
      type,
      roomNo: rooms.join(','),
      createUserName: SELF.name,
      createTime: '2024-03-20 10:00:00',
      lines,
      modifyList: [],
    });
    return ok(null);
  }),
  post('/material/enter/edit', async ({ request }) => {
    const body: unknown = await jsonBody(request.clone());
    if (!Array.isArray(body) || body.length === 0) return fail(500, '参数错误');
    const changes: string[] = [];
    let entry: Entry | undefined;
    for (const raw of body as Json[]) {
      const e = entries.find((x) => x.lines.some((l) => l.id === raw.id));
      const line = e?.lines.find((l) => l.id === raw.id);
      const count = Number(raw.count);
      if (!e || !line || !Number.isInteger(count) || count < 0) return fail(500, '参数错误');
      if (entry && entry !== e) return fail(500, '参数错误');
      entry = e;
      if (line.count !== count) {
        changes.push(
          `${SPECS.find((s) => s.id === line.materialSpecId)?.name ?? ''} ${line.count} 改为 ${count}`,
        );
        line.count = count;
      }
    }
    if (entry && changes.length > 0) {
      entry.modifyList.unshift({
        id: entry.modifyList.length + 1,
        createUserName: SELF.name,
        createTime: '2024-03-20 10:00:00',
        changeMsg: changes.join('，'),
      });
    }
    return ok(true);
  }),
];
