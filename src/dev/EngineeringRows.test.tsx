import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Project } from '../api/Project';
import { pageStack } from '../framework/navigator';
import { particulars } from '../item/project/equipment_item/component';
import { taskUrgency } from '../item/project/task_item/component';
import { EquipmentItemModel } from '../model/equipment';
import { chooseState } from '../page/project/shared/choose_state';
import { showTaskTrack } from '../page/project/project_detail/track';
import { pushView, startHome } from '../test/view_harness';
import { EngineeringRows } from './EngineeringRows';

describe('task badge', () => {
  // The badge is not simply the name: "一般" also shows "紧急", and an empty name shows no badge.
  it.each([
    ['', null],
    ['紧急', '紧急'],
    ['一般', '紧急'],
    ['特急', '特急'],
  ])('"%s" shows %s', (name, badge) => {
    expect(taskUrgency(name)?.text ?? null).toBe(badge);
  });
});

describe('device particulars', () => {
  // Lays the given fields over a new model, so a field that a case leaves out keeps the model's
  // default.
  const device = (over: Partial<EquipmentItemModel>) => Object.assign(new EquipmentItemModel(), over);
  // An empty field drops its chip together with the label: a device with only a location yields
  // one chip, one with four empty fields yields none.
  it.each([
    [
      { deviceSpec: 'K1', deviceCode: 'D1', location: '大堂', createTime: '2023-06-10' },
      ['型号：K1', '编码：D1', '地点：大堂', '创建日期：2023-06-10'],
    ],
    [{ location: '102', deviceSpec: '', deviceCode: '', createTime: '' }, ['地点：102']],
    [{ deviceSpec: '', deviceCode: '', location: '', createTime: '' }, []],
  ])('%j gives %j', (over, chips) => {
    expect(particulars(device(over))).toEqual(chips);
  });
});

describe('device check handler', () => {
  it('writes the status into the cached entry; an index past the list changes nothing', async () => {
    // chooseState addresses an entry of the cached list by its index, so the load has to finish
    // first.
    await Project.houseEquipmentList(502);
    expect(chooseState({ index: 1, status: 3 })).toBe(true);
    expect(Project.model.houseEquipmentList[1]?.status).toBe(3);
    // The result tells the caller whether an entry was written; the rows' page redraws for this
    // action only on true.
    expect(chooseState({ index: 9, status: 1 })).toBe(false);
  });
});

describe('task track', () => {
  it('opens the track sheet on the task with the title "任务追踪"', async () => {
    await startHome();
    await act(async () => showTaskTrack(null, 2));
    await screen.findByTestId('orderTrackDialogPage');
    expect(pageStack.top()?.args).toEqual({ id: 2, title: '任务追踪' });
  });
});

describe('engineering rows over the stand-in', () => {
  // Limits the queries to the rows' page, so texts on the home screen below it on the stack cannot
  // match.
  const rows = () => within(screen.getByTestId('engineeringRows'));
  // Returns once a row from the loaded data is there, because the page first draws before its
  // loads have finished.
  async function openRows() {
    await startHome();
    await pushView(<EngineeringRows />);
    await rows().findByRole('article', { name: '餐厅照明维修' });
  }

  it('a task row opens its detail with its id; one without an assignee reads "负责人：" alone', async () => {
    await openRows();
    const task = rows().getByRole('article', { name: '餐厅照明维修' });
    expect(within(task).getByText('特急')).toBeInTheDocument();
    expect(within(task).getByText('负责人：')).toBeInTheDocument();
    expect(
      within(rows().getByRole('article', { name: '客房热水器巡检' })).getByText('客房巡检 | -'),
    ).toBeInTheDocument();
    await userEvent.click(within(task).getByRole('button', { name: '查看详情' }));
    await screen.findByTestId('projectDetailPage');
    expect(pageStack.top()?.args).toEqual({ id: 5 });
    // The three pages are the home screen, the rows' page and the detail.
    expect(pageStack.stack).toHaveLength(3);
  });

  it('a failed check shows its reason and "维修上报"; the reason stays in the entry across results', async () => {
    await openRows();
    // A function, so each step looks up the current element instead of holding one that a redraw
    // may have replaced.
    const row = () => rows().getByRole('region', { name: '台灯' });
    expect(within(row()).queryByRole('button', { name: '维修上报' })).toBeNull();
    // Before a choice neither result button is pressed, which differs from a failed check: that
    // one also offers the report button.
    expect(within(row()).queryByRole('button', { pressed: true })).toBeNull();
    await userEvent.click(within(row()).getByRole('button', { name: '不合格' }));
    const reason = await within(row()).findByRole('textbox', { name: '不合格原因' });
    expect(reason).toHaveAttribute('placeholder', '请填写不合格原因');
    await userEvent.type(reason, '不亮');
    // The typed text goes into the cached entry and not just the field. That is why it outlives
    // the field, which disappears on "合格" and comes back filled on the next "不合格".
    expect(Project.model.houseEquipmentList[0]?.remark).toBe('不亮');
    await userEvent.click(within(row()).getByRole('button', { name: '合格' }));
    await waitFor(() => expect(within(row()).queryByRole('textbox')).toBeNull());
    await userEvent.click(within(row()).getByRole('button', { name: '不合格' }));
    expect(await within(row()).findByRole('textbox', { name: '不合格原因' })).toHaveValue('不亮');
    await userEvent.click(within(row()).getByRole('button', { name: '维修上报' }));
    await screen.findByTestId('maintainAddPage');
    // The failed device is passed twice, as an id with its name and as a bare id; the area values
    // are the ones the rows' page gives its device checks.
    expect(pageStack.top()?.args).toEqual({
      areaName: '102',
      repairDevices: [{ id: 13, name: '台灯' }],
      repairDeviceIds: [13],
      areaId: '102',
      areaType: 'room',
      isEdit: false,
    });
  });

  it('a repair record opens the device detail without arguments; its "查看详情" does nothing', async () => {
    await openRows();
    // The page draws two repair records with the same name, so the first one is picked.
    const [record] = rows().getAllByRole('article', { name: '客房维修' });
    await userEvent.click(within(record!).getByRole('button', { name: '查看详情' }));
    // Still the home screen and the rows' page: the button pushed nothing, while a tap on the
    // record's text below does open a page.
    expect(pageStack.stack).toHaveLength(2);
    await userEvent.click(within(record!).getByText('客房8865维修计划安排'));
    await screen.findByTestId('equipmentDetailPage');
    expect(pageStack.top()?.args).toEqual({});
  });
});
