/*
 * Loads one complaint into the shared Complaint.model and opens the handling sheet and the photo
 * viewer on top of it. The handlers read it back through state.detail, which stays null until
 * reload has marked it as loaded.
 */
import { createElement } from 'react';
import { Complaint } from '../../../api/Complaint';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { EnlargeImage } from '../../../global/EnlargeImage';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ShowAction } from '../../../global/ShowAction';
import type { ComplaintDetailActions } from './action';
import { type ComplaintDetailState, photosOf } from './state';

type Ctx = EffectContext<ComplaintDetailState, ComplaintDetailActions>;

async function reload(ctx: Ctx): Promise<void> {
  const answer = await Complaint.complaintDetail(ctx.state.id);
  // The model is shared between detail pages, so an answer counts only if the model now holds this
  // page's id.
  if (answer && Complaint.model.complaintDetail.id === ctx.state.id) ctx.state.loaded = true;
  ctx.refresh();
}

export const effects: Effects<ComplaintDetailState, ComplaintDetailActions> = {
  [Lifecycle.init]: (_p, ctx) => reload(ctx),
  over: async (_p, ctx) => {
    if (!ctx.state.detail) return;
    // the sheet sends by itself; however it closes, the detail is asked for again
    await ShowAction.init(ctx).showRoute('complaintDialogPage', { arguments: { id: ctx.state.id } });
    await reload(ctx);
  },
  viewImage: (index, ctx) => {
    const images = photosOf(ctx.state.detail);
    // Indexes refer to the filtered list, the same one the view numbers its tiles by.
    if (!images[index]) return;
    NavigatorAction.init(ctx, { view: createElement(EnlargeImage, { initialIndex: index, images }) });
  },
};
