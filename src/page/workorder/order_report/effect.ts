import { Order } from '../../../api/Order';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { photoEffects, uploadPhotos } from '../../../global/PhotoAttachment';
import { UIOverlay } from '../../../uikit/UIOverlay';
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
  s.uploadGuard = true;
  try {
    const images = await uploadPhotos(s.photos.photoFiles);
    // A failed upload was shown; nothing is sent and everything stays.
    if (images === false) return;
    const { workId, blockType, remark } = ctx.state;
    if (await Order.report(workId, blockType, images, remark)) ctx.close(true);
  } finally {
    // Typing redraws from a copy of the state: release the guard on the newest one.
    ctx.state.uploadGuard = false;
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
