import { createElement } from 'react';
import { Project } from '../../api/Project';
import { Repair } from '../../api/Repair';
import { type EffectContext, type Effects, Lifecycle } from '../../framework/page';
import { ChoosePhoto } from '../../global/ChoosePhoto';
import { NavigatorAction, open } from '../../global/NavigatorAction';
import { ShowAction } from '../../global/ShowAction';
import { CAPTURE_QUALITY, loadCamera } from '../../platform/camera/index';
import { tryDevice } from '../../platform/device/index';
import { MAX_PHOTOS } from '../../uikit/PhotoTiles';
import { UIOverlay } from '../../uikit/UIOverlay';
import { Tools } from '../../utils/Tools';
import { UploadOss } from '../../utils/UploadOss';
import { readDevices, readIds } from '../choose_device/choice';
import type { MaintainAddActions } from './action';
import { areaOfPath, firstFault, reportBody } from './report';
import type { MaintainAddState, Photo } from './state';
import { PhotoScreen } from './view';

type Ctx = EffectContext<MaintainAddState, MaintainAddActions>;

export const PLACE_TYPES = ['room', 'inspect'];
/** The camera leaves the status bar as it likes; it is set back this long after the camera returns. */
export const STATUS_BAR_RESET_MS = 500;

function blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The entry at `index` when it has `id`, else the first with that id; -1 when there is none. */
function indexOf(list: ReadonlyArray<{ id: number }>, at: { index: number; id: number }): number {
  return list[at.index]?.id === at.id ? at.index : list.findIndex((e) => e.id === at.id);
}

function addPhotos(ctx: Ctx, files: readonly File[], fit: Photo['fit']): void {
  const s = ctx.state;
  for (const file of files) {
    if (s.photos.length >= MAX_PHOTOS) break;
    s.photos.push({ id: s.nextPhotoId++, file, url: URL.createObjectURL(file), fit });
  }
  ctx.refresh();
}

async function fromCamera(ctx: Ctx): Promise<void> {
  const camera = await loadCamera();
  const file = await camera.takePhoto(CAPTURE_QUALITY);
  setTimeout(() => void tryDevice()?.statusBarDarkOverlay(), STATUS_BAR_RESET_MS);
  if (file && !ctx.disposed) addPhotos(ctx, [file], 'contain');
}

async function fromAlbum(ctx: Ctx): Promise<void> {
  const maxCount = MAX_PHOTOS - ctx.state.photos.length;
  const files = await new Promise<unknown>((then) =>
    NavigatorAction.init(ctx, { view: createElement(ChoosePhoto, { maxCount }), then }),
  );
  if (!Array.isArray(files) || ctx.disposed) return;
  addPhotos(
    ctx,
    files.filter((f): f is File => f instanceof File),
    'cover',
  );
}

/** Uploads the photos one after another, in order; null when one failed (the upload has said so). */
async function uploadAll(s: MaintainAddState): Promise<string[] | null> {
  const urls: string[] = [];
  for (const p of [...s.photos]) {
    const url = await UploadOss.upload(p.file);
    if (url === '') return null;
    urls.push(url);
  }
  return urls;
}

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.submitting) return;
  const fault = firstFault(s);
  if (fault) {
    UIOverlay.toast(fault);
    return;
  }
  s.submitting = true;
  ctx.refresh();
  try {
    const images = await uploadAll(s);
    if (images === null) return;
    const body = reportBody({ ...s, serviceUserId: s.worker?.employeeId ?? null }, images);
    const done = s.orderId === null ? await Repair.add(body) : await Repair.change(body);
    if (done) {
      UIOverlay.toast('创建成功');
      ctx.close(true);
    }
  } finally {
    ctx.state.submitting = false;
    if (!ctx.disposed) ctx.refresh();
  }
}

function releasePhotos(s: MaintainAddState): void {
  for (const p of s.photos) URL.revokeObjectURL(p.url);
}

export const effects: Effects<MaintainAddState, MaintainAddActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    // Loaded now, so that a tap on "相机" reaches the camera while the tap still counts as the user's.
    void loadCamera();
    await Project.maintainPlaceList(PLACE_TYPES);
    ctx.refresh();
  },
  [Lifecycle.dispose]: (_p, ctx) => releasePhotos(ctx.state),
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
    const r = await open(ctx, 'chooseDevicePage', {
      repairDeviceIds: [...s.repairDeviceIds],
      repairDevices: Tools.copyWithList(s.repairDevices),
      deviceAreaType: s.areaType,
      deviceArea: s.areaId,
    });
    if (!r) return;
    ctx.state.repairDevices = readDevices(r.repairDevices);
    ctx.state.repairDeviceIds = readIds(r.repairDeviceIds);
    ctx.refresh();
  },
  removeDevice: (at, ctx) => {
    blur();
    const s = ctx.state;
    const i = indexOf(s.repairDevices, at);
    if (i < 0) return;
    s.repairDevices.splice(i, 1);
    s.repairDeviceIds.splice(i, 1);
    ctx.refresh();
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
  addPhoto: async (_p, ctx) => {
    blur();
    if (ctx.state.photos.length >= MAX_PHOTOS) return;
    const camera = await ShowAction.init(ctx).chooseImage();
    if (camera === true) await fromCamera(ctx);
    else if (camera === false) await fromAlbum(ctx);
  },
  removePhoto: (at, ctx) => {
    blur();
    const s = ctx.state;
    const i = indexOf(s.photos, at);
    if (i < 0) return;
    const [gone] = s.photos.splice(i, 1);
    if (gone) URL.revokeObjectURL(gone.url);
    ctx.refresh();
  },
  viewPhoto: (index, ctx) => {
    blur();
    const photo = ctx.state.photos[index];
    if (photo) NavigatorAction.init(ctx, { view: createElement(PhotoScreen, { src: photo.url }) });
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
