/*
 * Handles the form's actions: it fills the form from pickers and text fields, loads what a service
 * code needs, and sends the order. Handlers change the page state in place and call `refresh` to
 * redraw. Opening the form and closing a picker both lead to `upData`, which reads fresh data
 * before the redraw. A submit passes the throttle, the checks and the upload guard, then uploads
 * photos if the code has them, places the order and moves on to the success page.
 */
import { Tools } from '../../../utils/Tools';
import { Common } from '../../../api/Common';
import { House } from '../../../api/House';
import { Project } from '../../../api/Project';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { OrderFlow } from '../shared/OrderFlow';
import { photoEffects, uploadPhotos } from '../../../global/PhotoAttachment';
import { ShowAction } from '../../../global/ShowAction';
import { UIOverlay } from '../../../uikit/UIOverlay';
import type { ServeActions, ServeTextActions } from './action';
import { placeOrder, refusal, withPhotos } from './order';
import { buildRows, type Choice, ITEM_PICKER, ROOM_PICKER, ServeCode, type ServeState } from './state';
import { lastNode } from '../shared/place_node';

export const UPLOADING_TEXT = '图片上传中，请勿重复提交';
/** The wheels of the time pickers: month, day, hour, minute. */
export const TIME_COLUMNS = [1, 2, 3, 4];
const SHUTTLE_PLACES = ['room', 'ferry'];
const ROOM_SERVICE_ITEMS = 'room_service_item';

type Ctx = EffectContext<ServeState, ServeActions>;

/**
 * Name for the row, bare number for the order: `counted('分钟', [5])` gives `{ name: '5分钟', code:
 * '5' }`.
 */
const counted = (unit: string, counts: readonly number[]): Choice[] =>
  counts.map((n) => ({ name: `${n}${unit}`, code: String(n) }));
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

export const WAKE_TYPES: Choice[] = [
  { name: '电话', code: '2' },
  { name: '工作人员', code: '1' },
];
export const WAKE_INTERVALS = counted('分钟', [1, 3, 5, 10, 15, 20]);
export const WAKE_COUNTS = counted('次', upTo(10));
export const BAGGAGE_COUNTS = counted('个', upTo(20));
export const PERSON_COUNTS = counted('人', upTo(20));

type ChoiceField = 'wakeType' | 'wakeInterval' | 'wakeUpNum' | 'baggageNum' | 'personNum';
/**
 * Keys must equal the row titles exactly, since `pick` looks its picker up by title; an unmatched
 * title opens nothing.
 */
const RADIO_PICKERS: Readonly<Record<string, { field: ChoiceField; list: Choice[] }>> = {
  叫醒方式: { field: 'wakeType', list: WAKE_TYPES },
  叫醒间隔: { field: 'wakeInterval', list: WAKE_INTERVALS },
  叫醒次数: { field: 'wakeUpNum', list: WAKE_COUNTS },
  行李数量: { field: 'baggageNum', list: BAGGAGE_COUNTS },
  乘客人数: { field: 'personNum', list: PERSON_COUNTS },
};
/**
 * Two titles share `serveTime`: the appointment and the shuttle each send that one field as their
 * time.
 */
const TIME_PICKERS: Readonly<Record<string, 'wakeTime' | 'serveTime'>> = {
  叫醒时间: 'wakeTime',
  预约时间: 'serveTime',
  接驳时间: 'serveTime',
};
const PLACE_PICKERS: Readonly<Record<string, 'sourcePlace' | 'targetPlace'>> = {
  接驳地点: 'sourcePlace',
  送达地点: 'targetPlace',
};

/** A moment as the time rows show it: "3月5日 07:30". */
export function shownTime(moment: string): string | null {
  return Tools.dayTimeName(moment);
}

/**
 * Checks a picker's untyped result and copies just the two fields; a null lets the caller keep the
 * earlier choice.
 */
function asChoice(v: unknown): Choice | null {
  if (typeof v !== 'object' || v === null) return null;
  const { name, code } = v as Record<string, unknown>;
  return typeof name === 'string' && typeof code === 'string' ? { name, code } : null;
}

async function upData(ctx: Ctx): Promise<void> {
  const code = ctx.state.blockType;
  // Awaited before the rows are rebuilt and the page redrawn, so the redraw follows the guest's
  // data.
  if (code === ServeCode.shuttle) await House.guestDetail(ctx.state.roomId);
  else if (code === ServeCode.roomService) await Common.dictGet(ROOM_SERVICE_ITEMS);
  // Room service leaves `rows` as they are; its section draws its own lines.
  if (code !== ServeCode.roomService) ctx.state.rows = buildRows(ctx.state);
  ctx.refresh();
}

const show = (ctx: Ctx) => ShowAction.init(ctx);

/** Opens the picker named by a row's title and stores what it gives. */
async function pick(title: string, ctx: Ctx): Promise<void> {
  const timeField = TIME_PICKERS[title];
  const radio = RADIO_PICKERS[title];
  const placeField = PLACE_PICKERS[title];
  if (timeField) {
    const r = await show(ctx).showRoute('datePickerDialogPage', {
      arguments: { customColumnType: TIME_COLUMNS, name: title },
    });
    const moment = r?.value;
    const name = typeof moment === 'string' ? shownTime(moment) : null;
    // The raw moment goes to the order and the short name to the row: "2024-03-05 07:30:00" is
    // kept as `code`, "3月5日 07:30" as `name`. A moment that gives no name is dropped and the old
    // time stays.
    if (typeof moment === 'string' && name !== null) ctx.state[timeField] = { code: moment, name };
  } else if (radio) {
    const r = await show(ctx).showRoute('radioPickerDialogPage', {
      arguments: { radioList: radio.list, name: title },
    });
    const chosen = asChoice(r?.value);
    if (chosen) ctx.state[radio.field] = chosen;
  } else if (placeField) {
    // A failed tree request opens the picker on the tree held from before.
    await Project.maintainPlaceList(SHUTTLE_PLACES);
    const r = await show(ctx).showRoute('cascaderPickerDialogPage', {
      arguments: { pickerList: Project.model.placeList, name: title },
    });
    const node = lastNode(r?.value);
    if (node) ctx.state[placeField] = node;
  } else if (title === ROOM_PICKER) {
    await Project.placeRoomList();
    const r = await show(ctx).showRoute('cascaderPickerDialogPage', {
      arguments: { pickerList: Project.model.placeRoomList, name: title },
    });
    const node = lastNode(r?.value);
    if (node) {
      // The last node of the chosen path is the room: 主楼, 1楼, 103 gives "103". An id that is no
      // integer becomes 0, so the id of the room chosen before is not kept.
      ctx.state.roomNo = node.name;
      ctx.state.roomId = typeof node.id === 'number' && Number.isInteger(node.id) ? node.id : 0;
    }
  } else if (title === ITEM_PICKER) {
    // Uses the dictionary `upData` loaded earlier; nothing is requested before this picker opens.
    const items = Common.model.dictList.map((d) => ({ name: d.name, code: d.code }));
    const r = await show(ctx).showRoute('radioPickerDialogPage', {
      arguments: { radioList: items, name: title },
    });
    const chosen = asChoice(r?.value);
    if (chosen) ctx.state.roomServiceItemName = chosen.name;
  } else return;
  // With or without a value: a shuttle reads its guest again, a room service its items.
  ctx.dispatch('upData');
}

async function submit(ctx: Ctx): Promise<void> {
  // Checked before the guard, so an incomplete form is told what it lacks even while an earlier
  // order is on its way.
  const refused = refusal(ctx.state);
  if (refused !== null) {
    UIOverlay.toast(refused);
    return;
  }
  const photos = withPhotos(ctx.state.blockType);
  // One order per tap: the guard holds until the answer, whatever redraws come in between.
  if (ctx.state.uploadGuard) {
    // Forms without photos drop the extra tap silently, as the toast speaks of an upload.
    if (photos) UIOverlay.toast(UPLOADING_TEXT);
    return;
  }
  // The room is fixed here for both the order and the success page. The other fields are read when
  // `placeOrder` runs, so text typed during the upload is sent too.
  const roomNo = ctx.state.roomNo ?? '';
  // Set before the first `await`; otherwise a second tap could pass the check above while this one
  // waits.
  ctx.state.uploadGuard = true;
  try {
    let images = '';
    if (photos) {
      const uploaded = await uploadPhotos(ctx.state.photos.photoFiles);
      // The failed upload was shown; nothing is sent and the form keeps everything.
      if (uploaded === false) return;
      images = uploaded ?? '';
    }
    if (!(await placeOrder(ctx.state, roomNo, images))) return;
    NavigatorAction.init(ctx, { routeName: 'submitSuccessPage', arguments: { roomNo } });
    OrderFlow.raise();
  } finally {
    // Runs on each way out of the `try`, including the early returns and a thrown error, so the
    // next tap can try again.
    ctx.state.uploadGuard = false;
  }
}

/**
 * Builds the handler for one text field; the text is stored as typed, without trimming.
 */
const store =
  <K extends keyof ServeTextActions>(key: K) =>
  (text: string, ctx: Ctx) => {
    ctx.state[key] = text;
    ctx.refresh();
  };

export const effects: Effects<ServeState, ServeActions> = {
  ...photoEffects<ServeState, ServeActions>(),
  [Lifecycle.init]: (_p, ctx) => {
    const room = House.model.houseDetail;
    if (room.roomNo === null || room.roomNo === '') ctx.state.isChooseRoom = true;
    else {
      // The room of the room detail is the order's; it cannot be changed here.
      ctx.state.roomNo = room.roomNo;
      ctx.state.roomId = room.roomId ?? 0;
      ctx.state.isChooseRoom = false;
      // Shows the preset room at once, before `upData` waits for any request.
      ctx.refresh();
    }
    ctx.dispatch('upData');
  },
  [Lifecycle.dispose]: (_p, ctx) => ctx.state.photos.release(),
  upData: (_p, ctx) => upData(ctx),
  showDialog: (title, ctx) => pick(title, ctx),
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
  backAction: (_p, ctx) => {
    // The system back dispatches this same action, so the count is lowered on either way out.
    OrderFlow.lower();
    ctx.close();
  },
  remark: store('remark'),
  deviceName: store('deviceName'),
  breakDesc: store('breakDesc'),
  type2: store('type2'),
  type3: store('type3'),
  invoiceHeader: store('invoiceHeader'),
  taxNo: store('taxNo'),
  contact: store('contact'),
  phone: store('phone'),
  address: store('address'),
};
