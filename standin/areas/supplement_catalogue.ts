/**
 * The material catalogue of consumption entries: what "/material/getMaterialTypeAndMap" answers and what
 * "/material/enter" checks against. Its quirks are the server's: a type without materials, one type name
 * twice, a "map" key that is in no type, and a count already entered for one material.
 */

type Json = Record<string, unknown>;

export interface CatalogueSpec {
  id: number;
  group: string;
  name: string;
  spec: string;
  consumeCount: number;
  /** How many the store still has; an entry above it is refused. */
  stock?: number;
}

export const CATALOGUE_TYPES = [
  { id: 1, name: '洗漱用品' },
  { id: 2, name: '饮品' },
  { id: 3, name: '零食' },
  { id: 4, name: '清洁用品' },
  { id: 5, name: '纸品' },
  { id: 6, name: '床品配件' },
  { id: 7, name: '饮品' },
  { id: 8, name: '文具' },
];

/** Under a key of the map that no type names: never offered. */
export const RETIRED_GROUP = '停用物品';

export const CATALOGUE_SPECS: CatalogueSpec[] = [
  { id: 501, group: '洗漱用品', name: '牙刷', spec: '单支装', consumeCount: 0 },
  { id: 502, group: '洗漱用品', name: '洗发水', spec: '30ml', consumeCount: 0 },
  { id: 504, group: '洗漱用品', name: '沐浴露', spec: '30ml', consumeCount: 0 },
  { id: 505, group: '洗漱用品', name: '梳子', spec: '木质', consumeCount: 0 },
  { id: 506, group: '洗漱用品', name: '剃须刀', spec: '一次性', consumeCount: 0 },
  { id: 601, group: '饮品', name: '矿泉水', spec: '550ml', consumeCount: 2 },
  { id: 602, group: '饮品', name: '可乐', spec: '330ml', consumeCount: 0 },
  { id: 603, group: '饮品', name: '茶包', spec: '绿茶', consumeCount: 0 },
  { id: 701, group: '零食', name: '薯片', spec: '70g', consumeCount: 0 },
  { id: 702, group: '零食', name: '坚果', spec: '30g', consumeCount: 0 },
  { id: 703, group: '零食', name: '巧克力', spec: '50g', consumeCount: 0, stock: 1 },
  { id: 801, group: '纸品', name: '抽纸', spec: '三层', consumeCount: 0 },
  { id: 802, group: '纸品', name: '卷纸', spec: '四层', consumeCount: 0 },
  { id: 803, group: '纸品', name: '湿巾', spec: '10片', consumeCount: 0 },
  { id: 503, group: '床品配件', name: '拖鞋', spec: '一次性', consumeCount: 0 },
  { id: 902, group: '床品配件', name: '浴帽', spec: '单只装', consumeCount: 0 },
  { id: 903, group: '床品配件', name: '衣架', spec: '防滑', consumeCount: 0 },
  { id: 1001, group: '文具', name: '圆珠笔', spec: '黑色', consumeCount: 0 },
  { id: 1002, group: '文具', name: '便签本', spec: '50页', consumeCount: 0 },
  { id: 1101, group: RETIRED_GROUP, name: '旧款香皂', spec: '40g', consumeCount: 0 },
];

export const catalogueSpec = (id: unknown): CatalogueSpec | undefined =>
  CATALOGUE_SPECS.find((s) => s.id === id);

/** Served by the stand-in's picture handler. */
export const materialPicture = (id: number) => `/bucket/standin/material/m${id}.svg`;

function specJson(s: CatalogueSpec): Json {
  return { id: s.id, name: s.name, spec: s.spec, image: materialPicture(s.id), consumeCount: s.consumeCount };
}

/** The answer's payload: the type list and the map by type name ("清洁用品" listed with no materials). */
export function catalogueAnswer(): Json {
  const map: Record<string, Json[]> = { 清洁用品: [] };
  for (const s of CATALOGUE_SPECS) map[s.group] = [...(map[s.group] ?? []), specJson(s)];
  return { sysMaterialtypeList: CATALOGUE_TYPES, map };
}

/** Why the store refuses these lines, or null when it takes them. */
export function enterRefusal(lines: readonly Json[]): string | null {
  if (lines.length === 0) return '请选择物品';
  for (const l of lines) {
    const s = catalogueSpec(l.materialSpecId);
    const count = Number(l.count);
    if (!s || s.group === RETIRED_GROUP || !Number.isInteger(count) || count <= 0) return '物品数量有误';
    if (s.stock !== undefined && count > s.stock) return `${s.name}库存不足`;
  }
  return null;
}
