/*
 * Sends an order report with its remark and photos. The photos are uploaded first, because the
 * report carries the result, and the page closes with true once the report is accepted.
 */
import { Order } from '../../api/Order';
import { type EffectContext, type Effects, Lifecycle } from '../../framework/page';
import { photoEffects, uploadPhotos } from '../../global/PhotoAttachment';
import { UIOverlay } from '../../uikit/UIOverlay';
import type { OrderReportActions } from './action';
import type { OrderReportState } from './state';

export const UPLOADING_TEXT = '图片上传中，请勿重复提交';

type Ctx = EffectContext<OrderReportState, OrderReportActions>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.uploadGuard) {
    UIOverlay.toast(UPLOADING_TEXT);
    return;
  }
  // Set before the first await, so a second submit during the upload or the request meets the
  // toast above.
  s.uploadGuard = true;
  try {
    const images = await uploadPhotos(s.photos.photoFiles);
    // A failed upload was shown; nothing is sent and everything stays.
    if (images === false) return;
    if (await Order.report(s.workId, s.blockType, images, s.remark)) ctx.close(true);
  } finally {
    // Runs after every outcome, so a failed upload or report can be submitted again.
    s.uploadGuard = false;
  }
}

export const effects: Effects<OrderReportState, OrderReportActions> = {
  ...photoEffects<OrderReportState, OrderReportActions>(),
  remark: (text, ctx) => {
    ctx.state.remark = text;
    ctx.refresh();
  },
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
  [Lifecycle.dispose]: (_p, ctx) => ctx.state.photos.release(),
};
