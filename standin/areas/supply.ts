/*
 * Keeps the stock of materials and the records of their movements in memory. A posted movement is
 * checked in full, then changes the stock and is put on record in the same request. Record lines
 * hold only a material id and a count; names and pictures are joined in from the materials when a
 * record is opened. Both arrays are reset together, so that stock and records start from the same
 * seed.
 */
import { now, stamp } from '../clock';
import { fail, jsonBody, ok, post } from '../base';
import { pageOf } from './request';
import { picture } from '../pictures';
import { STAFF_NAMES } from './approval';
import { buildingTree, place } from './project';

type Json = Record<string, unknown>;

interface Material {
  id: number;
  typeName: string;
  name: string;
  detailName: string;
  count: number;
}

interface StockRecord {
  id: number;
  type: number;
  userName: string;
  areaName: string;
  storageName: string;
  recordUserName: string;
  createTime: string;
  reason: string;
  /**
   * `count` is the amount moved, not the stock left.
   */
  lines: Array<{ specId: number; count: number }>;
}

/** The server's types: "客房耗品" twice (its materials stand under both), "纸品" without materials. */
const TYPES = [
  { id: 1, name: '洗漱用品' },
  { id: 2, name: '清洁用品' },
  { id: 3, name: '饮品' },
  { id: 4, name: '客房耗品' },
  { id: 5, name: '客房耗品' },
  { id: 6, name: '纸品' },
];

// More than a screen of them, so the tab scrolls.
const ROOM_SUPPLIES = [
  '梳子',
  '浴帽',
  '棉签',
  '指甲锉',
  '针线包',
  '鞋擦',
  '擦鞋布',
  '洗衣袋',
  '衣架',
  '便签纸',
  '圆珠笔',
  '火柴',
  '茶包',
  '咖啡包',
];

/** Storage places as the location service sends them; the app re-keys them for its picker. */
const STORAGE_TREE = buildingTree((floor) =>
  floor === 1
    ? [place(901, '一楼布草间', 'storage'), place(902, '一楼库房', 'storage')]
    : [place(903, '二楼库房', 'storage')],
);

/**
 * The keys are the ids of the storage places in the tree, and a posted `storageId` is looked up
 * here. A place added to the tree needs an entry here too, or movements for it are refused.
 */
const PLACES: Record<number, { area: string; storage: string }> = {
  901: { area: '1楼', storage: '一楼布草间' },
  902: { area: '1楼', storage: '一楼库房' },
  903: { area: '2楼', storage: '二楼库房' },
};

function seedMaterials(): Material[] {
  return [
    { id: 101, typeName: '洗漱用品', name: '牙刷', detailName: '单支装', count: 120 },
    { id: 102, typeName: '洗漱用品', name: '洗发水', detailName: '30ml', count: 80 },
    { id: 103, typeName: '洗漱用品', name: '拖鞋', detailName: '一次性', count: 0 },
    { id: 104, typeName: '洗漱用品', name: '毛巾', detailName: '小方巾', count: 2 },
    { id: 201, typeName: '清洁用品', name: '垃圾袋', detailName: '大号', count: 300 },
    { id: 301, typeName: '饮品', name: '矿泉水', detailName: '550ml', count: 48 },
    ...ROOM_SUPPLIES.map((name, i) => ({
      id: 401 + i,
      typeName: '客房耗品',
      name,
      // the rows show this variant name, so each supply has its own
      detailName: `${name}(单件)`,
      count: 20 + i,
    })),
    // under a type the server no longer lists: never offered
    { id: 901, typeName: '停用物品', name: '旧款香皂', detailName: '40g', count: 5 },
  ];
}

/** 23 records: two full pages and a short third; kinds 1, 2 and 3; record 5 came without a reason. */
function seedRecords(): StockRecord[] {
  const rows: StockRecord[] = [];
  for (let i = 1; i <= 23; i++) {
    // Record 1 gets place 902, record 2 gets 903 and record 3 gets 901. The local name hides the
    // imported `place` inside this loop.
    const place = PLACES[901 + (i % 3)] ?? { area: '1楼', storage: '一楼库房' };
    // The test for 7 comes first, so record 21 is type 3 though it also divides by 3; its reason
    // still follows the rule for 3. Dates rise with the id, from 2 to 24 March.
    rows.push({
      id: i,
      type: i % 7 === 0 ? 3 : i % 3 === 0 ? 2 : 1,
      userName: i % 2 ? '赵强' : '孙伟',
      areaName: place.area,
      storageName: place.storage,
      recordUserName: '张三',
      createTime: `2024-03-${String(i + 1).padStart(2, '0')} 09:30:00`,
      reason: i === 5 ? '' : i % 3 === 0 ? '采购入库' : '客房补充',
      lines: [
        { specId: 101, count: i },
        { specId: 301, count: 2 },
      ],
    });
  }
  return rows;
}

let materials = seedMaterials();
let records = seedRecords();

export function resetSupply(): void {
  materials = seedMaterials();
  records = seedRecords();
}

/**
 * A record's detail passes the moved amount as `count`, which then replaces the current stock.
 * Call it through an arrow function when mapping, since `map` would hand over the index as the
 * count. The first type with the name wins, so 客房耗品 gives 4, and an unlisted type gives 0.
 */
function materialJson(m: Material, count = m.count): Json {
  return {
    ...m,
    count,
    type: TYPES.find((t) => t.name === m.typeName)?.id ?? 0,
    image: picture('material', `s${m.id}`),
  };
}

export const supplyHandlers = [
  post('/material/storage/record', async ({ request }) => {
    // This handler has to stand before '/material/storage/:id', whose parameter would match
    // "record" as well.
    const b = await jsonBody(request.clone());
    const type = b?.type;
    // no kind, or kind 0, lists every record
    const rows = records.filter((r) => !type || r.type === type);
    // Sorting in place is harmless to `records`, as `filter` has made a new array. The seeded
    // timestamps have a fixed width, so comparing them as text orders them by time; newest first
    // unless `sortByAsc` is true.
    rows.sort((x, y) => (b?.sortByAsc === true ? 1 : -1) * x.createTime.localeCompare(y.createTime));
    const list = pageOf(request, rows).map((r) => ({
      id: r.id,
      type: r.type,
      areaName: r.areaName,
      storageName: r.storageName,
      recordUserName: r.recordUserName,
      createTime: r.createTime,
    }));
    return ok({ list, total: rows.length });
  }),
  post('/material/storage/:id', ({ params }) => {
    const r = records.find((x) => x.id === Number(params.id));
    if (!r) return fail(500, '记录不存在');
    const { lines, reason, ...head } = r;
    // A line whose material is no longer found is dropped from the answer.
    const list = lines.flatMap((l) => {
      const m = materials.find((x) => x.id === l.specId);
      return m ? [materialJson(m, l.count)] : [];
    });
    // An empty reason leaves the key out, as with record 5.
    return ok(reason ? { ...head, reason, list } : { ...head, list });
  }),
  post('/material/type/getList', () => ok(TYPES.map((t) => ({ ...t, children: [] })))),
  post('/material/list', () => ok(materials.map((m) => materialJson(m)))),
  post('/location/getTree', async ({ request }) => {
    // the same path serves the room trees of the engineering area
    if ((await jsonBody(request.clone()))?.treeLastLocationType !== 'storage') return undefined;
    // Reached only for storage trees; the undefined returned above leaves other requests to a
    // later handler.
    return ok(STORAGE_TREE);
  }),
  post('/material/add/storage', async ({ request }) => {
    const b = await jsonBody(request.clone());
    const lines = Array.isArray(b?.list) ? (b.list as Json[]) : [];
    const place = PLACES[Number(b?.storageId)];
    if (!place) return fail(500, '请选择库房');
    if (lines.length === 0) return fail(500, '请选择物品');
    // Type 2 puts goods in; any other value is treated as 1, taking out.
    const type = b?.type === 2 ? 2 : 1;
    // Filled completely before any stock moves, so a refusal halfway through the list changes
    // nothing.
    const parsed: Array<{ specId: number; count: number }> = [];
    for (const l of lines) {
      const m = materials.find((x) => x.id === l.specId);
      const count = Number(l.count);
      if (!m || !Number.isInteger(count) || count <= 0) return fail(500, '物品数量有误');
      // Only taking out is bounded by the stock: 3 of material 104, which has 2, is refused, while
      // putting in 3 is accepted.
      if (type === 1 && m.count < count) return fail(500, `${m.name}库存不足`);
      parsed.push({ specId: m.id, count });
    }
    for (const l of parsed) {
      const m = materials.find((x) => x.id === l.specId);
      if (m) m.count += type === 1 ? -l.count : l.count;
    }
    // The first movement after a reset gets id 24. An unknown `userId` is recorded with an empty
    // name.
    records.unshift({
      id: Math.max(0, ...records.map((r) => r.id)) + 1,
      type,
      userName: STAFF_NAMES[String(b?.userId)] ?? '',
      areaName: place.area,
      storageName: place.storage,
      recordUserName: '王小明',
      createTime: stamp(now()),
      reason: typeof b?.remark === 'string' ? b.remark : '',
      lines: parsed,
    });
    return ok(null);
  }),
];
