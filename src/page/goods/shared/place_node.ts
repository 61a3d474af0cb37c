/** The last node of a path from the place tree. */
export interface PlaceNode {
  name: string;
  id: unknown;
  remark: unknown;
}

/** The last node of a picked path; nothing for an empty or unreadable path. */
export function lastNode(path: unknown): PlaceNode | null {
  if (!Array.isArray(path)) return null;
  const node: unknown = path[path.length - 1];
  if (typeof node !== 'object' || node === null) return null;
  const { name, id, remark } = node as Record<string, unknown>;
  if (typeof name !== 'string' && typeof name !== 'number') return null;
  return { name: String(name), id, remark };
}
