/*
 * Checks the inspection form on two levels. The first cases call the rules of the task module
 * directly on states built by filled(), so messages and the request body can be compared exactly.
 * The later ones open the page, work it through its buttons and supply the answers of the sheets
 * it opens, then look at toasts, recorded requests and the value the page closes with.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { answerTop, later, toast } from '../../../test/photo_form';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { answer } from '../../../test/wire';
import { CreateInspectState } from './state';
import { countOptions, firstFault, startTimeName, taskBody } from './task';

const F = 'createInspectPage';
const on = () => within(screen.getByTestId(F));

// With shouldAdvanceTime the fake clock also moves along with real time, so awaited clicks and
// findBy queries still finish, while a case can skip ahead by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

/**
 * A state without a fault. Its name is '', which passes because the check looks for null only.
 */
function filled(): CreateInspectState {
  const s = new CreateInspectState();
  Object.assign(s, {
    taskType: 'room',
    name: '',
    rooms: [{ id: 101, roomNo: '101' }],
    roomIds: [101],
    equipments: [{ id: 1, name: '空调' }],
    equipmentIds: [1],
    inspectType: { name: '日常巡检', code: 2 },
    startTime: { code: '2024-03-05 14:30:00', name: '3月5日 14:30' },
    duration: { name: '3天', code: 3 },
    worker: { avatar: '', deptName: '工程部', employeeName: '赵强', employeeId: 'E1001' },
  });
  return s;
}

describe('inspection task creation', () => {
  it.each([
    ['2024-03-05 14:30:00', '3月5日 14:30'],
    ['2024-12-25 09:05:59', '12月25日 09:05'],
    ['明天', '明天'],
  ])('start time %s shows as %s', (code, name) => expect(startTimeName(code)).toBe(name));

  it('offers 30 days and 7 runs', () => {
    expect(countOptions(30, '天').at(-1)).toEqual({ name: '30天', code: 30 });
    expect(countOptions(30, '天')).toHaveLength(30);
    expect(countOptions(7, '次').map((o) => o.code)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // One field is blanked at a time in an otherwise complete form, so the message can come only
  // from that field's check. The two id lists count as missing when empty.
  it.each([
    ['taskType', null, '请选择任务类型'],
    ['name', null, '请输入任务名称'],
    ['roomIds', [], '请配置巡检清单'],
    ['equipmentIds', [], '请选择巡检设备'],
    ['inspectType', null, '请选择巡检类别'],
    ['startTime', null, '请选择开始时间'],
    ['duration', null, '请选择持续时间'],
    ['worker', null, '请选择指派人员'],
  ])('without %s the check says %s', (key, value, toast) => {
    expect(firstFault(Object.assign(filled(), { [key]: value }))).toBe(toast);
  });

  it('sends the fifteen keys in order; an erased name goes as "", the recurrence kept when switched off', () => {
    // circleTask stays false here, so the body has to carry a rate of 2 and a count of 3 beside
    // circleTask: false.
    const s = Object.assign(filled(), {
      circleRate: { name: '2天', code: 2 },
      circleNum: { name: '3次', code: 3 },
    });
    expect(firstFault(s)).toBeNull();
    const body = taskBody(s);
    // toEqual on two objects ignores the order of keys; comparing the key arrays is what pins it.
    expect(Object.keys(body)).toEqual([
      'taskType',
      'name',
      'locationIdList',
      'deviceTypeIds',
      'checkInspect',
      'inspectType',
      'res',
      'startTime',
      'day',
      'circleTask',
      'circleRate',
      'circleNum',
      'urgentStatus',
      'serviceUserId',
      'remark',
    ]);
    // res, urgentStatus and remark were never set and go out as null instead of being left out;
    // checkInspect 1 is the state's default.
    expect(body).toEqual({
      taskType: 'room',
      name: '',
      locationIdList: [101],
      deviceTypeIds: [1],
      checkInspect: 1,
      inspectType: 2,
      res: null,
      startTime: '2024-03-05 14:30:00',
      day: 3,
      circleTask: false,
      circleRate: 2,
      circleNum: 3,
      urgentStatus: null,
      serviceUserId: 'E1001',
      remark: null,
    });
  });

  it('the checklist row carries the list icon before its title', async () => {
    await openPage(F);
    const row = on().getByRole('button', { name: /^配置巡检清单/ });
    // An img with an empty alt has the role "presentation", so that is how the icon is found.
    const icon = within(row).getByRole('presentation');
    // The picture is inlined in the bundle; its title names it.
    expect(icon.getAttribute('src')).toContain('inspectList');
    expect(row.firstElementChild).toBe(icon);
  });

  it('the untouched form toasts and sends nothing; a type asks for the name', async () => {
    await openPage(F);
    await userEvent.click(on().getByRole('button', { name: '确认创建' }));
    expect(await screen.findByText('请选择任务类型')).toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(1100);
    await userEvent.click(on().getByRole('button', { name: '客房巡检' }));
    await userEvent.click(on().getByRole('button', { name: '确认创建' }));
    expect(await screen.findByText('请输入任务名称')).toBeInTheDocument();
  });

  it('a refused task keeps the form, and the button sends again once the answer came', async () => {
    const { answer: closed } = await openPage(F);
    const tap = (name: string | RegExp) => userEvent.click(on().getByRole('button', { name }));
    await tap('客房巡检');
    await userEvent.type(on().getByLabelText('任务名称'), '一楼巡检');
    await tap(/^配置巡检清单/);
    await answerTop('configInspectListPage', {
      rooms: [{ id: 101, roomNo: '101' }],
      roomIds: [101],
      equipments: [{ id: 1, name: '空调' }],
      equipmentIds: [1],
    });
    await tap(/^巡检类别/);
    await answerTop('radioPickerDialogPage', { value: { name: '日常巡检', code: 2 } });
    await tap(/^开始时间/);
    await answerTop('datePickerDialogPage', { value: '2024-03-05 14:30:00' });
    await tap(/^持续时间/);
    await answerTop('radioPickerDialogPage', { value: { name: '3天', code: 3 } });
    await tap('指派人员');
    await answerTop('chooseWorkerPage', {
      employeeId: 'E1001',
      employeeName: '赵强',
      avatar: '',
      deptName: '',
    });
    await on().findByText('赵强');

    // This refusal serves the first send; the second one below goes through without it.
    answer('post', '/task/add', { errCode: 1, msg: '任务名称重复' });
    await tap('确认创建');
    await toast('任务名称重复');
    await later(1100);
    // The button is busy as long as submitting is true, so its return to enabled shows that the
    // guard was released after the refusal.
    await waitFor(() => expect(on().getByRole('button', { name: '确认创建' })).toBeEnabled());
    expect(on().getByLabelText('任务名称')).toHaveValue('一楼巡检');
    expect(on().getByText('日常巡检')).toBeInTheDocument();

    await tap('确认创建');
    // Settles when the page closes, with the value passed to ctx.close.
    expect(await closed).toBe(true);
    expect(stackNames()).not.toContain(F);
    expect(recorded.to('/task/add')).toHaveLength(2);
  });
});
