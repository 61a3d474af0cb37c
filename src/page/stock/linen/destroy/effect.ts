/*
 * Runs the loss report: editing its items, loading picker options, handling photos and sending the
 * whole. Actions name an item by its position, which is turned into the item object at once; work
 * that waits then keeps the object, since positions shift when an item is deleted. Submitting
 * copies the items, uploads photos and checks item by item, and posts one list. The submitting
 * flag in the state spans that whole run, and photos are released when their item or the page
 * goes.
 */
import { Common } from '../../../../api/Common';
import { Linen } from '../../../../api/Linen';
import { type EffectContext, type Effects, Lifecycle } from '../../../../framework/page';
import { open } from '../../../../global/NavigatorAction';
import { choosePhotos, previewPhoto, uploadPhotos } from '../../../../global/PhotoAttachment';
import { ShowAction } from '../../../../global/ShowAction';
import type { LinenDestroyRow } from '../../../../api/Linen';
import { UIOverlay } from '../../../../uikit/UIOverlay';
import { ErrorUtil } from '../../../../utils/ErrorUtil';
import { NSLog } from '../../../../utils/NSLog';
import { asWorker } from '../../shared/chosen_worker';
import { fillGroups } from '../groups';
import type { ItemPhoto, LinenDestroyActions } from './action';
import {
  applyChoice,
  DestroyItem,
  destroyEntry,
  itemFault,
  type PickerOption,
  type PickerTitle,
  snapshot,
  specOptions,
} from './item';
import type { LinenDestroyState } from './state';
import { blurFocus } from '../../../../utils/focus';

type Ctx = EffectContext<LinenDestroyState, LinenDestroyActions>;

export const DESTROY_DICT = 'linen_destroy_type';

/**
 * Compares by object identity, not position: after a deletion the same tag may point at another
 * item.
 */
const alive = (ctx: Ctx, item: DestroyItem) => ctx.state.itemList.includes(item);

/** A sheet's value as an option: a text "name", and a "code" when it has one (an empty list gives {}). */
function asPickerOption(v: unknown): PickerOption | null {
  // typeof null is 'object', so null needs its own test.
  if (typeof v !== 'object' || v === null) return null;
  const m = v as Record<string, unknown>;
  if (typeof m.name !== 'string') return null;
  // A code of another type is dropped while the name is kept; applyChoice then refuses the option
  // if its row needs a code.
  const code = m.code;
  return typeof code === 'number' || typeof code === 'string' ? { name: m.name, code } : { name: m.name };
}

/** The options of a row, after the request some rows need; null: a toast was shown instead. */
async function options(item: DestroyItem, title: PickerTitle): Promise<PickerOption[] | null> {
  switch (title) {
    case '选择分类':
      return Linen.model.types.map((t) => ({ name: t.name, code: t.id }));
    case '选择布草': {
      if (item.classify === null) {
        UIOverlay.toast('请先选择分类');
        return null;
      }
      // The class is remembered before the wait, because it may change during the load. If a load
      // for class 1 ends after the item moved to class 2, namesClassId is 1, classifyId is 2, and
      // no linen is offered.
      const classId = item.classifyId;
      if (await Linen.linenList(classId)) {
        fillGroups(Linen.model.names, Linen.model.specs);
        // Linen.model is shared by the items, so each item keeps its own reference to the groups
        // it loaded; specOptions later reads the sizes from there without a new request.
        item.names = Linen.model.names;
        item.namesClassId = classId;
      }
      // A failed load offers the groups this item loaded for its class before, if any.
      return item.namesClassId === item.classifyId ? item.names.map((g) => ({ name: g.name })) : [];
    }
    // Sizes need no request: they came along with the linen groups.
    case '选择规格':
      if (item.linen === null) {
        UIOverlay.toast('请先选择布草');
        return null;
      }
      return specOptions(item);
    case '损耗类型':
      await Common.dictGet(DESTROY_DICT);
      return Common.model.dictList.map((d) => ({ name: d.name, code: d.code }));
  }
}

async function showDialog(ctx: Ctx, title: PickerTitle, tag: number): Promise<void> {
  // The item object is held from here on, so a later shift of positions cannot send the choice to
  // a neighbour.
  const item = ctx.state.itemList[tag];
  if (!item) return;
  const radioList = await options(item, title);
  // The item may have been deleted while its options loaded.
  if (radioList === null || !alive(ctx, item)) return;
  const r = await ShowAction.init(ctx).showRoute('radioPickerDialogPage', {
    arguments: { radioList, name: title },
  });
  // Closing the sheet without a choice gives null here and leaves the item as it was. Being alive
  // is tested again because the item may also go while the sheet is open.
  const option = asPickerOption(r?.value);
  if (option && alive(ctx, item)) applyChoice(item, title, option);
  ctx.refresh();
}

function itemPhoto(ctx: Ctx, p: ItemPhoto): void {
  const item = ctx.state.itemList[p.tag];
  if (!item) return;
  const redraw = () => ctx.refresh();
  if (p.type === 'chooseImage') {
    // The promise is not awaited by this function, so its failure has to be caught here and handed
    // to the zone handler.
    choosePhotos(ctx, item.photos, redraw).catch((e) => ErrorUtil.current.zoneHandler(e));
  } else if (p.type === 'previewPhoto') {
    previewPhoto(ctx, item.photos, p.index);
  } else {
    blurFocus();
    item.photos.remove(p.index);
    redraw();
  }
}

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // Blocks a second run while one is uploading or sending. This return and the approver check come
  // before the flag is set, so they have nothing to reset.
  if (s.submitting) return;
  const approver = s.approvalUser;
  if (!approver) {
    UIOverlay.toast('请先选择审批人');
    return;
  }
  // The report as it stands at the tap; later edits belong to the next attempt.
  const items = s.itemList.map(snapshot);
  s.submitting = true;
  ctx.refresh();
  try {
    const list: LinenDestroyRow[] = [];
    // Items are handled one after another, so the list keeps the order of the report. A false from
    // the upload ends the attempt; null goes on and becomes an empty image text in destroyEntry.
    for (const item of items) {
      const image = await uploadPhotos(item.files);
      if (image === false) return;
      NSLog.log(image ?? '');
      const fault = itemFault(item);
      if (fault !== null) {
        UIOverlay.toast(fault);
        return;
      }
      list.push(destroyEntry(item, image));
    }
    NSLog.log(JSON.stringify(list));
    // A refusal was shown by the HTTP layer; the report stays for another try.
    if (await Linen.linenDestroy(approver.employeeId, list)) ctx.close(true);
  } finally {
    // Runs on success, on each early return and on a throw alike; without it a failed check would
    // leave the button busy and block further attempts.
    ctx.state.submitting = false;
    ctx.refresh();
  }
}

/**
 * Shared path of the small edits: a position outside the list gives undefined and is ignored,
 * otherwise the item is changed in place and the page redrawn.
 */
const at = (ctx: Ctx, tag: number, change: (item: DestroyItem) => void) => {
  const item = ctx.state.itemList[tag];
  if (!item) return;
  change(item);
  ctx.refresh();
};

export const effects: Effects<LinenDestroyState, LinenDestroyActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await Linen.linenTypes();
    ctx.refresh();
  },
  [Lifecycle.dispose]: (_p, ctx) => {
    // Deleted items released their photos in delItem, so the ones still listed are what remains.
    for (const item of ctx.state.itemList) item.photos.release();
  },
  chooseApprover: async (_p, ctx) => {
    const worker = asWorker(await open(ctx, 'chooseWorkerPage', { flag: 'destroy' }));
    if (!worker) return;
    ctx.state.approvalUser = worker;
    ctx.refresh();
  },
  showDialog: ({ title, tag }, ctx) => {
    showDialog(ctx, title, tag).catch((e) => ErrorUtil.current.zoneHandler(e));
  },
  add: (tag, ctx) => at(ctx, tag, (item) => (item.count += 1)),
  // Stops at 0, so 1 goes to 0 and 0 stays 0. A count of 0 may stand while editing; itemFault
  // refuses it on submitting.
  cut: (tag, ctx) => at(ctx, tag, (item) => (item.count = Math.max(0, item.count - 1))),
  remark: ({ tag, text }, ctx) => at(ctx, tag, (item) => (item.remark = text)),
  itemPhoto: (p, ctx) => itemPhoto(ctx, p),
  addItem: (_p, ctx) => {
    ctx.state.itemList = [...ctx.state.itemList, new DestroyItem()];
    ctx.refresh();
  },
  delItem: (index, ctx) => {
    // The first item stays: the report keeps one at least.
    if (index < 1 || index >= ctx.state.itemList.length) return;
    const list = [...ctx.state.itemList];
    // splice works on a copy and returns the removed items; with the index already checked, the
    // first of them is the deleted one.
    const [gone] = list.splice(index, 1);
    gone?.photos.release();
    ctx.state.itemList = list;
    ctx.refresh();
  },
  // The throttle limits the taps; the submitting flag covers the longer time of uploads and the
  // request.
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
