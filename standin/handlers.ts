/*
 * Joins the business areas' request handlers into one ordered list for msw and gathers the
 * functions that put their seed data back. A request meets the recorder first, then the areas in
 * the order given until one of them answers. Both lists are filled while the module loads, and
 * resetStandin can then be called as often as needed.
 */
import type { RequestHandler } from 'msw';
import { recordHandler } from './recorder';
import { bucketHandlers, bucketStore } from './areas/bucket';
import { analysisHandlers } from './areas/analysis';
import { equipmentHandlers, resetEquipment } from './areas/equipment';
import { houseHandlers, resetHouse } from './areas/house';
import { houseplantHandlers, resetHouseplant } from './areas/houseplant';
import { messageHandlers, resetMessage } from './areas/message';
import { projectHandlers, resetProject } from './areas/project';
import { resetRobot, robotHandlers } from './areas/robot';
import { scheduleHandlers } from './areas/schedule';
import { siteHandlers } from './areas/site';
import { workerHandlers } from './areas/worker';
import { approvalHandlers, resetApproval } from './areas/approval';
import { complaintHandlers, resetComplaint } from './areas/complaint';
import { linenHandlers } from './areas/linen';
import { lostHandlers, resetLost } from './areas/lost';
import { resetServe, serveHandlers } from './areas/serve';
import { resetSupplement, supplementHandlers } from './areas/supplement';
import { resetSupply, supplyHandlers } from './areas/supply';
import { commonHandlers, resetCommon } from './areas/common';
import { hotelHandlers, resetHotel } from './areas/hotel';
import { orderHandlers, resetOrder } from './areas/order';
import { pictureHandlers } from './pictures';
import { resetUser, userHandlers } from './areas/user';

// Each business area adds its handlers here.
const areas: RequestHandler[][] = [
  pictureHandlers,
  bucketHandlers,
  houseHandlers,
  houseplantHandlers,
  projectHandlers,
  equipmentHandlers,
  workerHandlers,
  analysisHandlers,
  scheduleHandlers,
  robotHandlers,
  messageHandlers,
  siteHandlers,
  serveHandlers,
  supplyHandlers,
  supplementHandlers,
  linenHandlers,
  lostHandlers,
  complaintHandlers,
  approvalHandlers,
  orderHandlers,
  commonHandlers,
  userHandlers,
  hotelHandlers,
];

/**
 * Only ever grows: a function registered twice runs twice, and resets run in the order of
 * registration.
 */
const resets: Array<() => void> = [];

/** Areas register how to put their seed data back, so every test starts from the same data. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

for (const reset of [resetHouse, resetHouseplant, resetProject, resetEquipment, resetRobot, resetMessage]) {
  onReset(reset);
}

for (const reset of [resetServe, resetSupply, resetSupplement, resetLost, resetComplaint, resetApproval])
  onReset(reset);

// Handed over without its object and later called as a plain function, so it can't rely on `this`.
onReset(bucketStore.reset);

for (const reset of [resetOrder, resetCommon, resetUser, resetHotel]) onReset(reset);

export function resetStandin(): void {
  for (const r of resets) r();
}

/**
 * msw stops at the first handler that returns a response. The recorder returns undefined, so it
 * notes the request and lets it through; placed after an area, it would miss whatever that area
 * answers.
 */
export const handlers: RequestHandler[] = [recordHandler, ...areas.flat()];
