/*
 * Handles the inspection form's actions: edits write into ctx.state and refresh, while the picker,
 * checklist and worker rows open another page and store its answer. A submit passes the throttle,
 * stops with a toast at the first fault, and otherwise posts the body and closes the page with
 * true on success. A refresh replaces the state object, so a reference taken before it no longer
 * reaches what is drawn.
 */
import { Project } from '../../../api/Project';
import type { EffectContext, Effects } from '../../../framework/page';
import { open } from '../../../global/NavigatorAction';
import { ShowAction } from '../../../global/ShowAction';
import { Json } from '../../../model/json';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { NSLog } from '../../../utils/NSLog';
import type { CreateInspectActions, PickerRow } from './action';
import type { CreateInspectState, Option } from './state';
import { countOptions, firstFault, startTimeName, taskBody } from './task';

type Ctx = EffectContext<CreateInspectState, CreateInspectActions>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // Holds for the whole request, however long it takes, in addition to the throttle.
  if (s.submitting) return;
  const fault = firstFault(s);
  if (fault) {
    UIOverlay.toast(fault);
    return;
  }
  // Set before the refresh, so that the redraw already shows the button busy.
  s.submitting = true;
  ctx.refresh();
  try {
    // A falsy result leaves the form open with its values; an exception passes through finally and
    // on to the caller.
    if (await Project.taskAdd(taskBody(s))) ctx.close(true);
  } finally {
    // The redraw above replaced the state object: the guard is released on the one drawn now.
    ctx.state.submitting = false;
    if (!ctx.disposed) ctx.refresh();
  }
}

/**
 * Without a text name the answer counts as no pick; code is passed on untouched.
 */
const asOption = (v: unknown): Option | null =>
  Json.isMap(v) && typeof v.name === 'string' ? { name: v.name, code: v.code } : null;

/**
 * The start time has its own date sheet. Leaving it out of the titles is also what lets the last
 * else below stand for 执行次数 alone.
 */
async function pickOption(ctx: Ctx, title: Exclude<PickerRow, '开始时间'>): Promise<void> {
  let radioList: Option[];
  if (title === '巡检类别') {
    // Fetched anew each time; after a failure the sheet offers what an earlier load gave.
    await Project.inspectTypes();
    radioList = Project.model.inspectTypes.map((t) => ({ name: t.name, code: t.id }));
  } else {
    // 持续时间 and 循环频率 share the list of 30 days.
    radioList = title === '执行次数' ? countOptions(7, '次') : countOptions(30, '天');
  }
  const r = await ShowAction.init(ctx).showRoute('radioPickerDialogPage', {
    arguments: { radioList, name: title },
  });
  const picked = asOption(r?.value);
  if (picked) {
    const s = ctx.state;
    if (title === '巡检类别') s.inspectType = picked;
    else if (title === '持续时间') s.duration = picked;
    else if (title === '循环频率') s.circleRate = picked;
    else s.circleNum = picked;
  }
  ctx.refresh();
}

export const effects: Effects<CreateInspectState, CreateInspectActions> = {
  chooseTaskType: (type, ctx) => {
    NSLog.log('taskType', type);
    const s = ctx.state;
    // A real change of type empties the checklist, equipment included; a tap on the current type
    // keeps it.
    if (type !== s.taskType) {
      s.taskType = type;
      s.rooms.length = 0;
      s.roomIds.length = 0;
      s.equipments.length = 0;
      s.equipmentIds.length = 0;
    }
    ctx.refresh();
  },
  checkInspect: (value, ctx) => {
    NSLog.log('checkInspect', value);
    ctx.state.checkInspect = value;
    ctx.refresh();
  },
  isCircleTask: (on, ctx) => {
    NSLog.log('circleTask', on);
    ctx.state.circleTask = on;
    ctx.refresh();
  },
  chooseUrgentStatus: (value, ctx) => {
    NSLog.log('urgentStatus', value);
    ctx.state.urgentStatus = value;
    ctx.refresh();
  },
  setName: (text, ctx) => {
    ctx.state.name = text;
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
  showDialog: async (title, ctx) => {
    if (title !== '开始时间') return pickOption(ctx, title);
    const r = await ShowAction.init(ctx).showRoute('datePickerDialogPage', {
      arguments: { customColumnType: [0, 1, 2, 3, 4], name: '开始时间' },
    });
    NSLog.log('startTime', r?.value);
    // code is later sent as it came; '2024-03-05 14:30:00' is merely shown as "3月5日 14:30".
    if (typeof r?.value === 'string') ctx.state.startTime = { code: r.value, name: startTimeName(r.value) };
    ctx.refresh();
  },
  configList: async (_p, ctx) => {
    const s = ctx.state;
    // Copies go out, so adding or removing entries over there cannot alter the form before an
    // answer arrives.
    const r = await open(ctx, 'configInspectListPage', {
      rooms: [...s.rooms],
      roomIds: [...s.roomIds],
      equipments: [...s.equipments],
      equipmentIds: [...s.equipmentIds],
      taskType: s.taskType,
    });
    NSLog.log('checklist', r);
    if (!r) return;
    Object.assign(s, {
      rooms: r.rooms,
      roomIds: r.roomIds,
      equipments: r.equipments,
      equipmentIds: r.equipmentIds,
    });
    ctx.refresh();
  },
  chooseWorker: async (_p, ctx) => {
    const r = await open(ctx, 'chooseWorkerPage', { flag: 'inspect' });
    NSLog.log('worker', r?.employeeId);
    if (!r) return;
    ctx.state.worker = r;
    ctx.refresh();
  },
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
