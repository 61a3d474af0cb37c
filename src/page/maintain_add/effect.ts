/*
 * Runs the repair report form: handlers write what the user picks or types into the shared page
 * state, then refresh so that the view redraws. A location has to be set before devices, because
 * the device chooser is opened with the area's type and id. Submitting checks the fields, uploads
 * the photos, sends the body and closes the page with true on success. The spread of photoEffects
 * brings in the handlers for the photos.
 */
import { Project } from '../../api/Project';
import { Repair } from '../../api/Repair';
import { type EffectContext, type Effects, Lifecycle } from '../../framework/page';
import { open } from '../../global/NavigatorAction';
import { photoEffects, uploadPhotos } from '../../global/PhotoAttachment';
import { loadCamera } from '../../platform/camera/index';
import { ShowAction } from '../../global/ShowAction';
import { UIOverlay } from '../../uikit/UIOverlay';
import { areaOfPath } from '../../global/place_path';
import { removeDevice } from '../choose_device/choice';
import { pickDevices } from '../choose_device/open';
import type { MaintainAddActions } from './action';
import { firstFault, reportBody } from './report';
import type { MaintainAddState } from './state';

type Ctx = EffectContext<MaintainAddState, MaintainAddActions>;

export const PLACE_TYPES = ['room', 'inspect'];

function blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // Holds for the whole upload and request, however long they take, so a second tap in that time
  // sends nothing.
  if (s.submitting) return;
  const fault = firstFault(s);
  if (fault) {
    UIOverlay.toast(fault);
    return;
  }
  s.submitting = true;
  ctx.refresh();
  try {
    // The upload runs first because its result fills the body's images field. On false the attempt
    // ends here, the form stays as filled and the finally block still frees the button.
    const images = await uploadPhotos([...s.photos.photoFiles]);
    if (images === false) return;
    // The state holds a whole worker, the body only an id, so serviceUserId is derived here and is
    // null when nobody is assigned.
    const body = reportBody({ ...s, serviceUserId: s.worker?.employeeId ?? null }, images);
    // A null orderId adds a new report. With orderId 7 the call goes to change, and reportBody has
    // put changeOrderId: 7 into the body.
    const done = s.orderId === null ? await Repair.add(body) : await Repair.change(body);
    if (done) {
      UIOverlay.toast('创建成功');
      ctx.close(true);
    }
  } finally {
    ctx.state.submitting = false;
    // The page may have been closed while the requests ran, by ctx.close above for one, and is
    // then not redrawn.
    if (!ctx.disposed) ctx.refresh();
  }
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
    if (!r) return;
    Object.assign(ctx.state, r);
    ctx.refresh();
  },
  removeDevice: (at, ctx) => {
    blur();
    if (removeDevice(ctx.state, at)) ctx.refresh();
  },
  chooseUrgentStatus: (value, ctx) => {
    ctx.state.urgentStatus = value;
    ctx.refresh();
  },
  chooseWorker: async (_p, ctx) => {
    const r = await open(ctx, 'chooseWorkerPage', { blockType: '10' });
    if (!r) return;
    ctx.state.worker = r;
    ctx.refresh();
  },
  setRes: (text, ctx) => {
    ctx.state.res = text;
    ctx.refresh();
  },
  setRemark: (text, ctx) => {
    ctx.state.remark = text;
    ctx.refresh();
  },
  submit: (_p, ctx) => {
    ctx.state.throttle.call(() => submit(ctx));
  },
};
