import { Lost, LostOperation } from '../../../api/Lost';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { photoEffects } from '../../../global/PhotoAttachment';
import { submitWithPhotos } from '../../../global/photo_submit';
import { loadCamera } from '../../../platform/camera/index';
import type { LostTransferActions } from './action';
import type { LostTransferState } from './state';

type Ctx = EffectContext<LostTransferState, LostTransferActions>;

function submit(ctx: Ctx): Promise<void> {
  return submitWithPhotos(ctx, async (images) => {
    const s = ctx.state;
    const done = await Lost.changeStatus(s.id, LostOperation.finish, {
      endUserId: s.userId,
      endRemark: s.endRemark,
      strEndImages: images ?? '',
      endMode: s.endMode,
    });
    // a refused finish stays open with what was entered; the wrapper has shown the server's message
    if (done) ctx.close(true);
  });
}

export const effects: Effects<LostTransferState, LostTransferActions> = {
  ...photoEffects<LostTransferState, LostTransferActions>(),
  [Lifecycle.init]: async (_p, ctx) => {
    // Loaded now, so that a tap on "相机" reaches the camera while the tap still counts as the user's.
    void loadCamera();
    ctx.state.userId = await dio_sp.getUserId();
    ctx.refresh();
  },
  [Lifecycle.dispose]: (_p, ctx) => ctx.state.photos.release(),
  selectResult: (mode, ctx) => {
    ctx.state.endMode = mode;
    ctx.refresh();
  },
  inputRemark: (text, ctx) => {
    ctx.state.endRemark = text;
    ctx.refresh();
  },
  submit: (_p, ctx) => ctx.state.submitGate.call(() => submit(ctx)),
};
