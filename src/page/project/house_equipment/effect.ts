import { createElement } from 'react';
import { Project } from '../../../api/Project';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { EnlargeImage } from '../../../global/EnlargeImage';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { photoEffects } from '../../../global/PhotoAttachment';
import { submitWithPhotos } from '../../../global/photo_submit';
import { NSLog } from '../../../utils/NSLog';
import type { HouseEquipmentActions } from './action';
import { chooseState } from '../shared/choose_state';
import { CHECK_QUALITY, stampedPhoto } from './photo';
import { deviceBody } from './rules';
import type { HouseEquipmentState } from './state';

type Ctx = EffectContext<HouseEquipmentState, HouseEquipmentActions>;

async function init(ctx: Ctx): Promise<void> {
  ctx.state.userId = await dio_sp.getUserId();
  if (ctx.disposed) return;
  const r = await Project.houseEquipmentList(ctx.state.id);
  if (ctx.disposed) return;
  if (r) {
    // This answer's own list: a later load for another location does not change what this page shows.
    ctx.state.rows = Project.model.houseEquipmentList;
    ctx.state.loaded = true;
  }
  ctx.refresh();
}

/** Inert until the list has come, while a shot is being stamped and while the last submit runs. */
async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (!s.editable || !s.loaded || s.photos.pending > 0) return;
  await submitWithPhotos(ctx, async (images) => {
    if (images) NSLog.log('巡检照片', images);
    const body = deviceBody(ctx.state.id, ctx.state.rows, images);
    // A refusal keeps the page with its checks and photos; the server has said why.
    if (await Project.houseEquipmentSubmit(body)) ctx.close();
  });
}

export const effects: Effects<HouseEquipmentState, HouseEquipmentActions> = {
  ...photoEffects<HouseEquipmentState, HouseEquipmentActions>({
    quality: CHECK_QUALITY,
    prepare: stampedPhoto,
  }),
  [Lifecycle.init]: (_p, ctx) => init(ctx),
  chooseState: (p, ctx) => {
    if (chooseState(p, ctx.state.rows)) ctx.refresh();
  },
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
  enlarge: (index, ctx) => {
    const images = ctx.state.storedUrls;
    NavigatorAction.init(ctx, { view: createElement(EnlargeImage, { images, initialIndex: index }) });
  },
  [Lifecycle.dispose]: (_p, ctx) => ctx.state.photos.release(),
};
