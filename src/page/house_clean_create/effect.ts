/*
 * Runs the cleaning order form: it stores the chosen type and priority, fetches rooms and an
 * assignee from chooser pages, and sends the order. Handlers write to ctx.state first and refresh
 * afterwards, so the redraw sees the new value. A chooser left without a choice changes nothing.
 */
import { House } from '../../api/House';
import type { EffectContext, Effects } from '../../framework/page';
import { open } from '../../global/NavigatorAction';
import { UIOverlay } from '../../uikit/UIOverlay';
import type { HouseCleanCreateActions } from './action';
import type { HouseCleanCreateState } from './state';

type Ctx = EffectContext<HouseCleanCreateState, HouseCleanCreateActions>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // Drops a tap while an order is still waiting for its answer; the flag is set before the await,
  // so a second call already finds it.
  if (s.submitting) return;
  if (s.rooms.length === 0) {
    UIOverlay.toast('请选择房间号');
    return;
  }
  s.submitting = true;
  ctx.refresh();
  // Sends a copy of the rooms, and null when no one is assigned.
  const accepted = await House.cleanBatchCommit(
    [...s.rooms],
    s.orderType,
    s.urgentStatus,
    s.worker?.employeeId ?? null,
  );
  ctx.state.submitting = false;
  // A refused order keeps the rooms, type, priority and assignee on the page.
  if (accepted) ctx.close(true);
  else ctx.refresh();
}

export const effects: Effects<HouseCleanCreateState, HouseCleanCreateActions> = {
  chooseType: (code, ctx) => {
    ctx.state.orderType = code;
    ctx.refresh();
  },
  chooseUrgentStatus: (code, ctx) => {
    ctx.state.urgentStatus = code;
    ctx.refresh();
  },
  chooseRooms: async (_p, ctx) => {
    // The chooser gets a copy, so the form's own list changes only when a choice comes back.
    const chosen = await open(ctx, 'chooseRoomPage', { rooms: [...ctx.state.rooms] });
    if (!chosen) return;
    // An entry that is not text becomes '' and is not dropped, so the number of rooms stays the
    // same.
    ctx.state.rooms = chosen.rooms.map((no) => (typeof no === 'string' ? no : ''));
    ctx.refresh();
  },
  removeRoom: ({ index, roomNo }, ctx) => {
    const rooms = ctx.state.rooms;
    // The tile's position may be stale: the room it showed is the one removed.
    const at = rooms[index] === roomNo ? index : rooms.indexOf(roomNo);
    // With ['102', '103'] left and a stale { index: 1, roomNo: '102' }, position 1 holds '103', so
    // the search finds '102' at 0. A room already gone gives -1 and nothing happens. Filtering by
    // position removes a single entry even if a number occurs twice.
    if (at < 0) return;
    ctx.state.rooms = rooms.filter((_r, i) => i !== at);
    ctx.refresh();
  },
  chooseWorker: async (_p, ctx) => {
    const worker = await open(ctx, 'chooseWorkerPage', { blockType: '6' });
    if (!worker) return;
    ctx.state.worker = worker;
    ctx.refresh();
  },
  // The throttle stands in front of submit, whose own checks run only for calls it lets through.
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
