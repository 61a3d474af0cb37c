import { Order } from '../../../api/Order';
import { Project } from '../../../api/Project';
import { type Effects, Lifecycle } from '../../../framework/page';
import type { OrderTrackDialogActions } from './action';
import { fromOrderTrack, fromTaskRecord } from './entries';
import { ORDER_TRACK, type OrderTrackDialogState } from './state';

export const effects: Effects<OrderTrackDialogState, OrderTrackDialogActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    const { id, title } = ctx.state;
    if (title === ORDER_TRACK) {
      // The cached track is the last loaded detail's: shown only when that detail is this order.
      ctx.state.records = Order.model.detail.id === id ? Order.model.trackList.map(fromOrderTrack) : [];
    } else {
      // A failed request leaves the cache with another task's records: show none instead.
      const answer = await Project.recordList(id);
      ctx.state.records = answer ? Project.model.recordList.map(fromTaskRecord) : [];
    }
    ctx.refresh();
  },
};
