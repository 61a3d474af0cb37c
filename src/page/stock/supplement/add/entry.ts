import type { SupplementEntry } from '../../../../api/Supplement';
import { Json, type JsonMap } from '../../../../model/json';
import { SupplementMaterialModel } from '../../../../model/supplement';

/** One entered material, as it is sent. */
export interface EntryLine {
  materialSpecId: number;
  count: number;
}

export interface MaterialGroup {
  name: string;
  materials: SupplementMaterialModel[];
}

export interface Catalogue {
  /** The type names in the type list's order, each once: the side index. */
  index: string[];
  /** One group per index name that has materials, in the index's order. */
  groups: MaterialGroup[];
}

function typeName(t: unknown): string | null {
  return Json.isMap(t) && typeof t.name === 'string' ? t.name : null;
}

function readMaterial(m: unknown): SupplementMaterialModel | null {
  if (!Json.isMap(m)) return null;
  try {
    return SupplementMaterialModel.formData(m);
  } catch {
    return null;
  }
}

/**
 * The catalogue as this opening shows it, read from the cache without changing it: the steppers count on
 * the page's own materials, so a later opening after a failed load shows the server's counts, not ours.
 * A material under two names is one material (one count, one line); unreadable entries are left out.
 */
export function catalogueOf(types: readonly unknown[], map: JsonMap): Catalogue {
  const index: string[] = [];
  for (const t of types) {
    const name = typeName(t);
    if (name !== null && !index.includes(name)) index.push(name);
  }
  const byId = new Map<number, SupplementMaterialModel>();
  const groups: MaterialGroup[] = [];
  for (const name of index) {
    const listed = Object.hasOwn(map, name) ? map[name] : undefined;
    const materials: SupplementMaterialModel[] = [];
    for (const raw of Array.isArray(listed) ? listed : []) {
      const read = readMaterial(raw);
      if (!read) continue;
      const m = byId.get(read.id) ?? read;
      if (m.id !== 0) byId.set(m.id, m);
      if (!materials.includes(m)) materials.push(m);
    }
    if (materials.length > 0) groups.push({ name, materials });
  }
  return { index, groups };
}

/** "+": one more, and the material's line follows its count (appended at its first raise). */
export function raise(lines: EntryLine[], m: SupplementMaterialModel): void {
  m.consumeCount += 1;
  const line = lines.find((l) => l.materialSpecId === m.id);
  if (line) line.count = m.consumeCount;
  else lines.push({ materialSpecId: m.id, count: m.consumeCount });
}

/** "-": one less down to 0; a line at 0 leaves the entry, a material without a line only shows less. */
export function lower(lines: EntryLine[], m: SupplementMaterialModel): void {
  if (m.consumeCount > 0) m.consumeCount -= 1;
  const at = lines.findIndex((l) => l.materialSpecId === m.id);
  if (at < 0) return;
  if (m.consumeCount === 0) lines.splice(at, 1);
  else if (lines[at]) lines[at].count = m.consumeCount;
}

export const ENTRY_TYPES = [
  { code: 2, text: '房间录入' },
  { code: 1, text: '统一录入' },
] as const;

/** The first check that fails, or the body to send. */
export function entryBody(
  type: number,
  roomNos: readonly string[],
  lines: readonly EntryLine[],
): { refusal: string } | { body: SupplementEntry } {
  if (type === 2 && roomNos.length === 0) return { refusal: '请先输入房间号' };
  if (lines.length === 0) return { refusal: '录入物品不可为空' };
  return {
    body: {
      type,
      roomNos: [...roomNos],
      list: lines.map((l) => ({ materialSpecId: l.materialSpecId, count: l.count })),
    },
  };
}
