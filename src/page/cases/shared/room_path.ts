import type { JsonMap } from '../../../model/json';

/** The room at the end of the picker's path: its id (a whole number, else none) and its name. */
export function roomOfPath(path: unknown): { id: number | null; name: string } | null {
  if (!Array.isArray(path) || path.length === 0) return null;
  const last = path.at(-1);
  if (last === null || typeof last !== 'object') return null;
  const { id, name } = last as JsonMap;
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return {
    id: typeof n === 'number' && Number.isInteger(n) ? n : null,
    name: name === null || name === undefined ? '' : String(name),
  };
}
