import { Lost } from '../../../api/Lost';
import { Project } from '../../../api/Project';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { open } from '../../../global/NavigatorAction';
import { photoEffects } from '../../../global/PhotoAttachment';
import { submitWithPhotos } from '../../../global/photo_submit';
import { ShowAction } from '../../../global/ShowAction';
import { loadCamera } from '../../../platform/camera/index';
import { UIOverlay } from '../../../uikit/UIOverlay';
import type { LostAddActions } from './action';
import { type LostAddState, registrationBody } from './state';
import { roomOfPath } from '../shared/room_path';

type Ctx = EffectContext<LostAddState, LostAddActions>;

function submit(ctx: Ctx): Promise<void> {
  // the photos go first, as the form always did; the description is checked after them
  return submitWithPhotos(ctx, async (images) => {
    const text = ctx.state.description;
    if (text === null || text === '') {
      UIOverlay.toast('请输入描述');
      return;
    }
    if (await Lost.lostAdd(registrationBody(ctx.state, images))) {
      ctx.toast('创建成功');
      ctx.close(true);
    }
  });
}

export const effects: Effects<LostAddState, LostAddActions> = {
  ...photoEffects<LostAddState, LostAddActions>(),
  [Lifecycle.init]: async (_p, ctx) => {
    // Loaded now, so that a tap on "相机" reaches the camera while the tap still counts as the user's.
    void loadCamera();
    ctx.state.noticeOffered = (await Lost.lostCreateInit()) === true;
    ctx.state.roomChoosable = ctx.state.roomName === null;
    ctx.refresh();
  },
  [Lifecycle.dispose]: (_p, ctx) => ctx.state.photos.release(),
  showDialog: async (name, ctx) => {
    if (!ctx.state.roomChoosable) return;
    // the tree is fetched at every opening; a failure shows the one held from before
    await Project.placeRoomList();
    const r = await ShowAction.init(ctx).showRoute('cascaderPickerDialogPage', {
      arguments: { pickerList: Project.model.placeRoomList, name },
    });
    const room = roomOfPath(r?.value);
    if (room) {
      ctx.state.roomId = room.id;
      ctx.state.roomName = room.name;
    }
    ctx.refresh();
  },
  chooseConfirmer: async (_p, ctx) => {
    const r = await open(ctx, 'chooseWorkerPage', { type: 'lost' });
    if (!r) return;
    ctx.state.confirmer = r;
    ctx.refresh();
  },
  switchNotice: (on, ctx) => {
    ctx.state.noticeOn = on;
    ctx.refresh();
  },
  inputDescription: (text, ctx) => {
    ctx.state.description = text;
    ctx.refresh();
  },
  submit: (_p, ctx) => ctx.state.submitGate.call(() => submit(ctx)),
};
