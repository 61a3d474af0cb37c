/*
 * Carries out what the repair task form asks for: loading the places, opening pickers and
 * choosers, and submitting. The handlers write into the one shared page state and refresh, so that
 * the view shows the change. On submit the field checks run first, then the photo uploads, and the
 * request body is built last from the state. A chosen location comes before the devices, since the
 * device chooser needs its id and type.
 */
import { Project } from '../../../api/Project';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { photoEffects } from '../../../global/PhotoAttachment';
import { areaOfPath } from '../shared/place_path';
import { submitWithPhotos } from '../../../global/photo_submit';
import { ShowAction } from '../../../global/ShowAction';
import { loadCamera } from '../../../platform/camera/index';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { pickDevices } from '../shared/pick_devices';
import type { CreateMaintainActions, DialogRow } from './action';
import type { CreateMaintainState } from './state';
import { PLACE_TYPES, repairFieldEffects } from '../shared/repair_form';
import { blurFocus } from '../../../utils/focus';
import { firstFault, momentOf, repairBody } from './task';

type Ctx = EffectContext<CreateMaintainState, CreateMaintainActions>;

export const TIME_COLUMNS = [0, 1, 2, 3, 4];

async function submit(ctx: Ctx): Promise<void> {
  // A tap while the last submit is still uploading or waiting ends here, before any check or
  // toast.
  if (ctx.state.submitting) return;
  const fault = firstFault(ctx.state);
  if (fault) {
    UIOverlay.toast(fault);
    return;
  }
  await submitWithPhotos(ctx, async (images) => {
    // A falsy answer leaves the form open with all its input; a truthy one closes it with true as
    // the result.
    if (await Project.taskRepairAdd(repairBody(ctx.state, images))) ctx.close(true);
  });
}

async function showDialog(row: DialogRow, ctx: Ctx): Promise<void> {
  if (row === '选择地点') {
    const r = await ShowAction.init(ctx).showRoute('cascaderPickerDialogPage', {
      arguments: { pickerList: Project.model.placeList, name: row },
    });
    // An empty path is no choice; the devices chosen stay, also for another location.
    const area = areaOfPath(r?.value);
    if (area) {
      const s = ctx.state;
      s.areaName = area.areaName;
      s.locationId = area.areaId;
      s.areaType = area.areaType;
    }
  } else {
    const r = await ShowAction.init(ctx).showRoute('datePickerDialogPage', {
      arguments: { customColumnType: TIME_COLUMNS, name: row },
    });
    // No string, as when the dialog gives no result, yields null and the time picked before stays.
    const moment = momentOf(r?.value);
    if (moment) {
      if (row === '开始时间') ctx.state.startTime = moment;
      else ctx.state.endTime = moment;
    }
  }
  ctx.refresh();
}

export const effects: Effects<CreateMaintainState, CreateMaintainActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    // Loaded now, so that a tap on "相机" reaches the camera while the tap still counts as the user's.
    void loadCamera();
    await Project.maintainPlaceList(PLACE_TYPES);
    ctx.refresh();
  },
  [Lifecycle.dispose]: (_p, ctx) => ctx.state.photos.release(),
  ...photoEffects<CreateMaintainState, CreateMaintainActions>(),
  showDialog: (row, ctx) => showDialog(row, ctx),
  chooseDevice: async (_p, ctx) => {
    blurFocus();
    const s = ctx.state;
    if (s.locationId === null) {
      UIOverlay.toast('请先选择地点');
      return;
    }
    const r = await pickDevices(ctx, s, s.areaType, s.locationId);
    if (!r) return;
    // The result is merged by field name, so its keys have to be those of the state.
    Object.assign(ctx.state, r);
    ctx.refresh();
  },
  ...repairFieldEffects<CreateMaintainState, CreateMaintainActions>({ flag: 'maintain' }),
  setName: (text, ctx) => {
    ctx.state.name = text;
    ctx.refresh();
  },
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
