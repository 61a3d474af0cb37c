import type { RequestHandler } from 'msw';
import { recordHandler } from './recorder';

// Each business area adds its handlers here.
const areas: RequestHandler[][] = [];

const resets: Array<() => void> = [];

/** Areas register how to put their seed data back, so every test starts from the same data. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

export function resetStandin(): void {
  for (const r of resets) r();
}

export const handlers: RequestHandler[] = [recordHandler, ...areas.flat()];
