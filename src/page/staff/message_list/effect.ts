/*
 * Loads the messages page by page and keeps the unread counts beside them. A fresh start, a tab
 * change and a menu command go through `upData`, which returns to page 1; a pull-up adds the next
 * page. Reading one message renews only the counts.
 */
import { Message, PAGE_SIZE } from '../../../api/Message';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { pageEnded } from '../../../uikit/UICustomTableView';
import type { MessageListActions } from './action';
import type { MessageListState } from './state';

type Ctx = EffectContext<MessageListState, MessageListActions>;

async function load(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const ticket = s.loads.begin();
  const page = s.pageNo;
  s.loading = true;
  const before = s.loads.snapshot();
  ctx.dispatch('getCount');
  const answer = await Message.messageList(page, s.type);
  const now = ctx.state;
  // An overtaken load stops here and leaves `pageNo`, `hasMore` and `loading` to the newer one.
  if (!now.loads.settle(ticket, answer !== null)) return;
  if (answer === null) {
    // A failed page is asked for again by the next pull-up.
    if (page > 1) now.pageNo = page - 1;
  } else {
    now.hasMore = !pageEnded(now.loads.received(before), PAGE_SIZE);
  }
  now.loading = false;
  ctx.refresh();
}

function upData(ctx: Ctx): Promise<void> {
  ctx.state.pageNo = 1;
  ctx.state.hasMore = true;
  ctx.refresh();
  return load(ctx);
}

export const effects: Effects<MessageListState, MessageListActions> = {
  [Lifecycle.init]: (_p, ctx) => upData(ctx),
  upData: (_p, ctx) => upData(ctx),
  downData: (_p, ctx) => {
    const s = ctx.state;
    // Without the `loading` check, a second pull-up would advance `pageNo` again before the first
    // page had arrived.
    if (s.loading || !s.hasMore) return;
    s.pageNo += 1;
    ctx.refresh();
    return load(ctx);
  },
  getCount: async (_p, ctx) => {
    // The counts redraw by themselves, so the list never waits for them.
    await Message.msgTypeCountList();
    ctx.refresh();
  },
  changeTitle: ({ title, type }, ctx) => {
    ctx.state.title = title;
    ctx.state.type = type;
    return upData(ctx);
  },
  more: async (command, ctx) => {
    await (command === 'readAll' ? Message.readAll() : Message.clearAll());
    return upData(ctx);
  },
  read: async (id, ctx) => {
    await Message.read(id);
    await Message.msgTypeCountList();
    ctx.refresh();
  },
};
