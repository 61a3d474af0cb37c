import { Complaint } from '../../../api/Complaint';
import { House } from '../../../api/House';
import { Project } from '../../../api/Project';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { photoEffects } from '../../../global/PhotoAttachment';
import { submitWithPhotos } from '../../../global/photo_submit';
import { ShowAction } from '../../../global/ShowAction';
import { GuestDetailModel } from '../../../model/house';
import { loadCamera } from '../../../platform/camera/index';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { roomOfPath } from '../shared/room_path';
import type { ComplaintAddActions } from './action';
import { type ComplaintAddState, complaintBody, missing, toggled } from './state';

type Ctx = EffectContext<ComplaintAddState, ComplaintAddActions>;

function submit(ctx: Ctx): Promise<void> {
  // the photos go up first; the fields are checked after them
  return submitWithPhotos(ctx, async (images) => {
    const refusal = missing(ctx.state);
    if (refusal) {
      UIOverlay.toast(refusal, { seconds: 2000 });
      return;
    }
    if (await Complaint.complaintAdd(complaintBody(ctx.state, images))) {
      ctx.toast('创建成功');
      ctx.close(true);
    }
  });
}

export const effects: Effects<ComplaintAddState, ComplaintAddActions> = {
  ...photoEffects<ComplaintAddState, ComplaintAddActions>(),
  // loaded now, so that a tap on "相机" reaches the camera while the tap still counts as the user's
  [Lifecycle.init]: () => void loadCamera(),
  [Lifecycle.dispose]: (_p, ctx) => ctx.state.photos.release(),
  chooseType: (kind, ctx) => {
    ctx.state.type = kind;
    ctx.refresh();
  },
  chooseClassify: (text, ctx) => {
    ctx.state.categorys = toggled(ctx.state.categorys, text);
    ctx.refresh();
  },
  showDialog: async (name, ctx) => {
    // a failed tree shows the one held from before
    await Project.placeRoomList();
    const r = await ShowAction.init(ctx).showRoute('cascaderPickerDialogPage', {
      arguments: { pickerList: name === '选择房间' ? Project.model.placeRoomList : [], name },
    });
    const room = roomOfPath(r?.value);
    if (room) {
      ctx.state.roomNo = room.name;
      ctx.refresh();
      // the room's guest replaces what was typed, empty texts too; the sex stays
      if (room.id === null) House.model.guestDetail = GuestDetailModel.formData({});
      else await House.guestDetail(room.id);
      ctx.state.userName = House.model.guestDetail.name ?? '';
      ctx.state.phone = House.model.guestDetail.phone ?? '';
    }
    ctx.refresh();
  },
  inputContent: (text, ctx) => {
    ctx.state.content = text;
    ctx.refresh();
  },
  inputGuest: ({ field, text }, ctx) => {
    ctx.state[field] = text;
    ctx.refresh();
  },
  submit: (_p, ctx) => submit(ctx),
};
