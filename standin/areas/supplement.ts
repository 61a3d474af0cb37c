/*
 * Keeps consumption entries in memory and serves their list, detail, creation and correction. New
 * entries are checked against the catalogue module before anything is stored, then put at the
 * front so the list stays newest first. Corrections find their entry through line ids, change the
 * counts in place and log what changed in that entry's history. Reset replaces the whole array
 * with a fresh seed, dropping entries and corrections alike.
 */
import { now, stamp } from '../clock';
import { fail, jsonBody, ok, post } from '../base';
import { pageOf } from './request';
import { SELF } from './approval';
import { CATALOGUE_SPECS, catalogueAnswer, enterRefusal } from './supplement_catalogue';

type Json = Record<string, unknown>;

/** A line of an entry; the seeded ones carry their own names, lines entered later take the catalogue's. */
interface Line {
  /**
   * Unique across all entries, not just within one: a correction names only line ids, and the
   * entry is found from them.
   */
  id: number;
  materialSpecId: number;
  count: number;
  materialName?: string;
  materialSpecName?: string;
  image?: string;
}

interface Entry {
  id: number;
  type: number;
  /** Absent: the server sent no "roomNo" at all. */
  roomNo?: string;
  createUserName: string;
  createTime: string;
  lines: Line[];
  modifyList: Json[];
}

/** The catalogue and the entry's checks live in supplement_catalogue.ts. */
const SPECS = CATALOGUE_SPECS;

// ---- Consumption entries (the list, the detail and its corrections) ----

const TYPE_NAMES: Record<number, string> = { 1: '统一录入', 2: '房间录入', 3: '退房补录' };

const GOODS = [
  { materialSpecId: 501, materialName: '牙刷', materialSpecName: '单支装', image: 'snack' },
  { materialSpecId: 601, materialName: '矿泉水', materialSpecName: '550ml', image: 'water' },
  { materialSpecId: 502, materialName: '洗发水', materialSpecName: '30ml', image: 'shampoo' },
  { materialSpecId: 503, materialName: '拖鞋', materialSpecName: '一次性', image: 'slippers' },
  { materialSpecId: 602, materialName: '可乐', materialSpecName: '330ml', image: 'cola' },
] as const;

const picture = (name: string) => `/bucket/standin/material/${name}.svg`;

/** 23 entries, newest first: two full pages and a short third. */
export const ENTRY_COUNT = 23;

function seedEntries(): Entry[] {
  const rows: Entry[] = [];
  let lineId = 1;
  for (let i = 1; i <= ENTRY_COUNT; i++) {
    // Entries 5, 10, 15 and 20 get type 1, entries 7, 14 and 21 type 3, the others type 2.
    const type = i % 5 === 0 ? 1 : i % 7 === 0 ? 3 : 2;
    // entry 1 holds every material, one of them at 0; entry 4 holds none
    const goods = i === 1 ? GOODS : i === 4 ? [] : GOODS.slice(0, 2);
    // Entry 1 gets the counts 1, 2, 3, 4 and 0; the two-line entries get 2 and 1. `lineId` keeps
    // running across entries.
    const lines = goods.map((g, k) => ({
      ...g,
      id: lineId++,
      image: picture(g.image),
      count: i === 1 && k === 4 ? 0 : i === 1 ? k + 1 : 2 - k,
    }));
    const entry: Entry = {
      id: i,
      type,
      createUserName: i % 3 === 0 ? '李四' : '张三',
      createTime: `2024-03-${String(32 - i).padStart(2, '0')} 14:${String(i).padStart(2, '0')}:00`,
      lines,
      modifyList: [],
    };
    // entry 3 is per room but came without a room
    if (i !== 3) entry.roomNo = type === 1 ? '' : `${800 + i}`;
    rows.push(entry);
  }
  const first = rows[0];
  if (first) {
    // The newest record comes first, and the messages end at the seeded counts: 牙刷 at 1 and 洗发水 at
    // 3.
    first.modifyList = [
      { id: 2, createUserName: '李四', createTime: '2024-03-31 16:00:00', changeMsg: '洗发水 2 改为 3' },
      { id: 1, createUserName: '张三', createTime: '2024-03-31 15:00:00', changeMsg: '牙刷 2 改为 1' },
    ];
  }
  return rows;
}

let entries = seedEntries();

export function resetSupplement(): void {
  entries = seedEntries();
}

function lineJson(l: Line): Json {
  // Lines entered through the API store no names, so these come from the catalogue; a seeded
  // line's own name wins.
  const s = SPECS.find((x) => x.id === l.materialSpecId);
  return {
    id: l.id,
    materialName: l.materialName ?? s?.name ?? '',
    materialSpecId: l.materialSpecId,
    materialSpecName: l.materialSpecName ?? s?.spec ?? '',
    count: l.count,
    image: l.image ?? '',
  };
}

function entryRow(e: Entry): Json {
  const row: Json = {
    id: e.id,
    type: e.type,
    typeName: TYPE_NAMES[e.type] ?? '',
    createUserId: 'E1001',
    createUserName: e.createUserName,
    createTime: e.createTime,
  };
  // An undefined room leaves the key out altogether, as for entry 3, while type 1 entries send an
  // empty string.
  if (e.roomNo !== undefined) row.roomNo = e.roomNo;
  return row;
}

/** A correction: the lines of one entry with their new counts; each changed count leaves a record. */
function correct(body: unknown): Response {
  if (!Array.isArray(body)) return fail(500, '参数错误');
  const changes: string[] = [];
  let entry: Entry | undefined;
  // Changes are collected first and applied only once the whole body has passed, so a bad line
  // late in the list leaves the earlier counts untouched.
  const updates: Array<[Line, number]> = [];
  for (const raw of body as Json[]) {
    const e = entries.find((x) => x.lines.some((l) => l.id === raw.id));
    const line = e?.lines.find((l) => l.id === raw.id);
    const count = Number(raw.count);
    // The material must match the line's own as well. A count of 0 is accepted here, though a new
    // entry refuses it.
    if (!e || !line || line.materialSpecId !== raw.materialSpecId || !Number.isInteger(count) || count < 0) {
      return fail(500, '参数错误');
    }
    // All lines have to belong to one entry, because the history record is written to a single
    // one.
    if (entry && entry !== e) return fail(500, '参数错误');
    entry = e;
    updates.push([line, count]);
  }
  for (const [line, count] of updates) {
    if (line.count === count) continue;
    // The message needs the old count, so it is built before the assignment.
    changes.push(`${lineJson(line).materialName} ${line.count} 改为 ${count}`);
    line.count = count;
  }
  // An empty body, or one that repeats the current counts, succeeds without leaving a record.
  if (entry && changes.length > 0) {
    entry.modifyList.unshift({
      id: Math.max(0, ...entry.modifyList.map((m) => Number(m.id))) + 1,
      createUserName: SELF.name,
      createTime: stamp(now()),
      changeMsg: changes.join('，'),
    });
  }
  return ok(true);
}

// ---- end of consumption entries ----

export const supplementHandlers = [
  post('/material/enterPage', ({ request }) =>
    ok({ list: pageOf(request, entries).map(entryRow), total: entries.length }),
  ),
  post('/material/getMaterialTypeAndMap', () => ok(catalogueAnswer())),
  post('/material/enter/getInfo/:id', ({ params }) => {
    const e = entries.find((x) => x.id === Number(params.id));
    if (!e) return fail(500, '记录不存在');
    return ok({ details: e.lines.map(lineJson), modifyList: e.modifyList });
  }),
  post('/material/enter', async ({ request }) => {
    const b = await jsonBody(request.clone());
    // Anything but the number 1 counts as type 2, so type 3 exists only in the seed.
    const type = b?.type === 1 ? 1 : 2;
    const rooms = Array.isArray(b?.roomNos)
      ? b.roomNos.filter((r): r is string => typeof r === 'string')
      : [];
    const list = Array.isArray(b?.list) ? (b.list as Json[]) : [];
    // Only type 2 needs a room; type 1 without rooms stores an empty string, like the seeded ones.
    if (type === 2 && rooms.length === 0) return fail(500, '请选择房间');
    // Must run before the lines are built: it guarantees known materials and positive whole
    // counts, which the conversions below rely on.
    const refusal = enterRefusal(list);
    if (refusal) return fail(500, refusal);
    // Continues from the highest line id of all entries; the 0 covers the case of no lines at all.
    let lineId = Math.max(0, ...entries.flatMap((e) => e.lines.map((l) => l.id)));
    const lines: Line[] = list.map((l) => ({
      id: ++lineId,
      materialSpecId: Number(l.materialSpecId),
      count: Number(l.count),
    }));
    // Several rooms make one entry with a joined `roomNo`, such as "801,802", not one entry per
    // room.
    entries.unshift({
      id: Math.max(0, ...entries.map((e) => e.id)) + 1,
      type,
      roomNo: rooms.join(','),
      createUserName: SELF.name,
      createTime: stamp(now()),
      lines,
      modifyList: [],
    });
    return ok(null);
  }),
  post('/material/enter/edit', async ({ request }) => correct(await jsonBody(request.clone()))),
];
