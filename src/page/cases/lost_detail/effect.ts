import { createElement } from 'react';
import { Lost, LostOperation } from '../../../api/Lost';
import { Order } from '../../../api/Order';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { EnlargeImage } from '../../../global/EnlargeImage';
import { MediaViewer } from '../../../global/MediaViewer';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { photoEffects, uploadPhotos } from '../../../global/PhotoAttachment';
import { ShowAction } from '../../../global/ShowAction';
import { loadCamera } from '../../../platform/camera/index';
import { UIOverlay } from '../../../uikit/UIOverlay';
import type { LostDetailActions } from './action';
import type { LostDetailState } from './state';

type Ctx = EffectContext<LostDetailState, LostDetailActions>;

/** A second storage confirmation is refused for this long after the first one's uploads ended. */
export const CONFIRM_GUARD_MS = 5000;
export const CONFIRM_REFUSED = '图片上传中，请勿重复提交';

const CHANGES = { cancel: LostOperation.cancel, save: LostOperation.seal, removeSave: LostOperation.unseal };

async function reload(ctx: Ctx): Promise<void> {
  const answer = await Lost.lostDetail(ctx.state.id);
  if (answer && Lost.model.lostDetail.id === ctx.state.id) ctx.state.loaded = true;
  ctx.refresh();
}

async function confirm(ctx: Ctx): Promise<void> {
  // timed by the clock: no ticker task that a navigation drops or that outlives the page
  if (ctx.state.confirming || Date.now() < ctx.state.confirmGuardUntil) {
    UIOverlay.toast(CONFIRM_REFUSED);
    await reload(ctx);
    return;
  }
  ctx.state.confirming = true;
  try {
    const images = await uploadPhotos([...ctx.state.photos.photoFiles]);
    // a failed upload has said so and releases the guard at once
    if (images === false) return;
    ctx.state.confirmGuardUntil = Date.now() + CONFIRM_GUARD_MS;
    await Lost.changeStatus(ctx.state.id, LostOperation.confirmStorage, {
      serviceUserId: ctx.state.userId,
      serviceDescript: ctx.state.memo,
      serviceImages: images,
      addPhoneNotice: ctx.state.noticeOn,
    });
  } finally {
    ctx.state.confirming = false;
  }
  await reload(ctx);
}

/** Cancel, seal and unseal: inert until the request and its reload are done. */
async function change(ctx: Ctx, operatType: LostOperation): Promise<void> {
  if (ctx.state.busy) return;
  ctx.state.busy = true;
  ctx.refresh();
  try {
    await Lost.changeStatus(ctx.state.id, operatType);
    await reload(ctx);
  } finally {
    ctx.state.busy = false;
    ctx.refresh();
  }
}

export const effects: Effects<LostDetailState, LostDetailActions> = {
  ...photoEffects<LostDetailState, LostDetailActions>(),
  [Lifecycle.init]: async (_p, ctx) => {
    // Loaded now, so that a tap on "相机" reaches the camera while the tap still counts as the user's.
    void loadCamera();
    ctx.state.userId = await dio_sp.getUserId();
    await reload(ctx);
    const d = ctx.state.detail;
    // nothing is asked for with another order's code
    if (!d) return;
    if (await Order.getMediaList(d.orderCode ?? '')) {
      ctx.state.media = [...Order.model.mediaList];
      ctx.refresh();
    }
    if (d.status === 1) {
      ctx.state.depositNoticeOffered = (await Lost.lostDepositInit()) === true;
      ctx.refresh();
    }
  },
  [Lifecycle.dispose]: (_p, ctx) => ctx.state.photos.release(),
  inputMemo: (text, ctx) => {
    ctx.state.memo = text;
    ctx.refresh();
  },
  switchNotice: (on, ctx) => {
    ctx.state.noticeOn = on;
    ctx.refresh();
  },
  operation: async (op, ctx) => {
    // acts only on the order the page was opened with, once it has come
    if (!ctx.state.detail) return;
    if (op === 'confirm') return confirm(ctx);
    if (op === 'over') {
      NavigatorAction.init(ctx, {
        routeName: 'lostTransferPage',
        arguments: { id: ctx.state.id },
        then: (finished) => {
          if (finished === true) void reload(ctx);
        },
      });
      return reload(ctx);
    }
    return change(ctx, CHANGES[op]);
  },
  showRecords: async (_p, ctx) => {
    if (!ctx.state.detail) return;
    await ShowAction.init(ctx).showRoute('lostRecordsDialogPage', { arguments: {} });
  },
  viewMedia: (index, ctx) => {
    const items = ctx.state.media;
    if (!items[index]) return;
    NavigatorAction.init(ctx, { view: createElement(MediaViewer, { initialIndex: index, items }) });
  },
  viewImage: ({ list, index }, ctx) => {
    const d = ctx.state.detail;
    const images = (list === 'service' ? d?.serviceImages : d?.endImages) ?? [];
    if (!images[index]) return;
    NavigatorAction.init(ctx, { view: createElement(EnlargeImage, { initialIndex: index, images }) });
  },
};
