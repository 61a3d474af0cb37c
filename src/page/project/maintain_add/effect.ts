/*
 * Runs the repair report form: it loads the place tree, opens the location sheet and the device
 * chooser, and submits. Both merge their answer into the state and redraw, while photo and field
 * actions come from shared effect sets spread into the same table. A submit checks the fields
 * first, then hands over to the photo upload, whose image addresses go into the report.
 */
import { Project } from '../../../api/Project';
import { Repair } from '../../../api/Repair';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { photoEffects } from '../../../global/PhotoAttachment';
import { submitWithPhotos } from '../../../global/photo_submit';
import { loadCamera } from '../../../platform/camera/index';
import { ShowAction } from '../../../global/ShowAction';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { areaOfPath } from '../shared/place_path';
import { pickDevices } from '../shared/pick_devices';
import type { MaintainAddActions } from './action';
import { firstFault, reportBody } from './report';
import type { MaintainAddState } from './state';
import { PLACE_TYPES, repairFieldEffects } from '../shared/repair_form';

type Ctx = EffectContext<MaintainAddState, MaintainAddActions>;

async function submit(ctx: Ctx): Promise<void> {
  if (ctx.state.submitting) return;
  const fault = firstFault(ctx.state);
  if (fault) {
    UIOverlay.toast(fault);
    return;
  }
  await submitWithPhotos(ctx, async (images) => {
    // Read here and not before the upload, so the body takes the fields as they stand when it is
    // built.
    const s = ctx.state;
    const body = reportBody({ ...s, serviceUserId: s.worker?.employeeId ?? null }, images);
    // With an order id an existing order is converted, otherwise a new one is added. A falsy
    // answer leaves the form open with its input.
    const done = s.orderId === null ? await Repair.add(body) : await Repair.change(body);
    if (done) {
      ctx.toast('创建成功');
      ctx.close(true);
    }
  });
}

export const effects: Effects<MaintainAddState, MaintainAddActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    // Loaded now, so that a tap on "相机" reaches the camera while the tap still counts as the user's.
    void loadCamera();
    await Project.maintainPlaceList(PLACE_TYPES);
    ctx.refresh();
  },
  [Lifecycle.dispose]: (_p, ctx) => ctx.state.photos.release(),
  ...photoEffects<MaintainAddState, MaintainAddActions>(),
  showDialog: async (name, ctx) => {
    if (!ctx.state.isEdit) {
      UIOverlay.toast('当前不可选择房间');
      return;
    }
    const r = await ShowAction.init(ctx).showRoute('cascaderPickerDialogPage', {
      arguments: { pickerList: Project.model.placeList, name },
    });
    // When the answer yields no area, the earlier location stays.
    const area = areaOfPath(r?.value);
    // The devices chosen stay, also for another location.
    if (area) Object.assign(ctx.state, area);
    ctx.refresh();
  },
  chooseDevice: async (_p, ctx) => {
    const s = ctx.state;
    if (!s.isEdit) {
      UIOverlay.toast('当前不可添加设备');
      return;
    }
    if (s.areaId === null) {
      UIOverlay.toast('请先选择地点');
      return;
    }
    const r = await pickDevices(ctx, s, s.areaType, s.areaId);
    // Leaving the chooser without confirming keeps the devices as they were.
    if (!r) return;
    Object.assign(ctx.state, r);
    ctx.refresh();
  },
  ...repairFieldEffects<MaintainAddState, MaintainAddActions>({ blockType: '10' }),
  submit: (_p, ctx) => {
    ctx.state.throttle.call(() => submit(ctx));
  },
};
