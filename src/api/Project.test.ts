/*
 * Checks what `Project` sends and what it makes of the answers. The `wires` table pairs each call
 * with the request it must produce, and `expectWire` runs them one by one. The later groups call
 * `Project` against the mock server's own data or replace the answer of one path first with
 * `answer` or `noAnswer`, then look at the resolved value and at `Project.model`. As that model is
 * one shared object, tests about kept data load something before they provoke the failure.
 */
import { describe, expect, it } from 'vitest';
import { Project, TaskOperation } from './Project';
import { answer, expectWire, noAnswer, type Wire } from '../test/wire';

/**
 * Both the argument and the expected body of `taskRepairAdd`, so a field that is renamed, dropped
 * or converted makes the test fail; "1" has to stay a text.
 */
const repairForm = {
  name: '空调维修',
  area: '大堂',
  locationId: 31,
  repairDevices: [12],
  res: '不制冷',
  images: 'https://img.example/a.jpg',
  startTime: '1',
  endTime: '2',
  urgentStatus: 1,
  serviceUserId: 'E2001',
  remark: '',
};

/**
 * The body of a `/location/getTree` request; only the last location type varies between the calls.
 */
const tree = (type: string) => ({ treeQueryType: 'fromLast', treeLastLocationType: type });

/**
 * `name` doubles as the test title. `run` is a function so that the request is sent inside its
 * test and not while the table is built.
 */
const wires: Wire[] = [
  {
    name: 'taskList(1, null)',
    // Page and size are numbers in the code but arrive in the query string as the texts "1" and
    // "10". The unused filters must be present as null.
    run: () => Project.taskList(1, null),
    method: 'POST',
    path: '/task/getPage',
    query: { page: '1', size: '10' },
    body: { name: null, status: null, taskType: null },
  },
  {
    name: 'taskList(2, 4)',
    // The status belongs in the body while the page stays in the query.
    run: () => Project.taskList(2, 4),
    method: 'POST',
    path: '/task/getPage',
    query: { page: '2', size: '10' },
    body: { name: null, status: 4, taskType: null },
  },
  { name: 'projectDetail(2)', run: () => Project.projectDetail(2), method: 'POST', path: '/task/getInfo/2' },
  { name: 'recordList(2)', run: () => Project.recordList(2), method: 'POST', path: '/task/record/list/2' },
  {
    name: 'taskOperation(2, "E2002", transfer)',
    // The two 2s in the body are unrelated: one is the task id, the other the code of
    // `TaskOperation.transfer`.
    run: () => Project.taskOperation(2, 'E2002', TaskOperation.transfer),
    method: 'POST',
    path: '/task/operation',
    body: { taskId: 2, receiveUserId: 'E2002', status: 2 },
  },
  {
    name: 'taskFeedback(2, "已到场")',
    run: () => Project.taskFeedback(2, '已到场'),
    method: 'POST',
    path: '/task/feedback/add',
    body: { taskId: 2, content: '已到场' },
  },
  {
    name: 'taskAdd(form)',
    run: () => Project.taskAdd({ taskType: 'room', name: '巡检', serviceUserId: 'E2001' }),
    method: 'POST',
    path: '/task/add',
    body: { taskType: 'room', name: '巡检', serviceUserId: 'E2001' },
  },
  {
    name: 'taskRepairAdd(form)',
    run: () => Project.taskRepairAdd(repairForm),
    method: 'POST',
    path: '/task/repair/add',
    body: repairForm,
  },
  {
    name: 'turnTask(form)',
    run: () => Project.turnTask({ orderId: 3001, name: '维修', serviceUserId: 'E2001' }),
    method: 'POST',
    path: '/task/repair/turnTask',
    body: { orderId: 3001, name: '维修', serviceUserId: 'E2001' },
  },
  {
    name: 'inspectTypes()',
    run: () => Project.inspectTypes(),
    method: 'POST',
    path: '/engineer/inspectTypes',
  },
  {
    name: 'inspectList(1)',
    run: () => Project.inspectList(1),
    method: 'POST',
    path: '/task/getAreaDetail/1',
  },
  {
    name: 'houseEquipmentList(502)',
    run: () => Project.houseEquipmentList(502),
    method: 'POST',
    path: '/task/getInspectDevice/502',
  },
  {
    name: 'houseEquipmentSubmit(results)',
    // The empty `images` text has to arrive as "" and not be left out.
    run: () =>
      Project.houseEquipmentSubmit({
        taskDetailId: 502,
        devices: [{ id: 1, status: 2, remark: '异响' }],
        images: '',
      }),
    method: 'POST',
    path: '/task/device/status',
    body: { taskDetailId: 502, devices: [{ id: 1, status: 2, remark: '异响' }], images: '' },
  },
  {
    name: 'engineerTemplates("spot")',
    run: () => Project.engineerTemplates('spot'),
    method: 'POST',
    path: '/engineer/templates',
    body: { type: 'spot' },
  },
  {
    name: 'engineerTemplateDatas(11)',
    run: () => Project.engineerTemplateDatas(11),
    method: 'POST',
    path: '/engineer/templateDatas',
    body: { id: 11 },
  },
  {
    name: 'typeTemplates()',
    // The call takes no argument, yet the body must carry `name` as null.
    run: () => Project.typeTemplates(),
    method: 'POST',
    path: '/device/type/templates',
    body: { name: null },
  },
  {
    name: 'typeTemplateDatas(null)',
    // A null id is sent as null, so the key does not disappear from the body.
    run: () => Project.typeTemplateDatas(null),
    method: 'POST',
    path: '/device/type/templateDatas',
    body: { id: null },
  },
  {
    name: 'placeRoomList()',
    run: () => Project.placeRoomList(),
    method: 'POST',
    path: '/location/getTree',
    body: tree('room'),
  },
  {
    name: 'placeList()',
    // Without an argument the type falls back to "room", which makes the request identical to that
    // of `placeRoomList`; the two differ in the model field they fill.
    run: () => Project.placeList(),
    method: 'POST',
    path: '/location/getTree',
    body: tree('room'),
  },
  {
    name: 'placeList("floor")',
    run: () => Project.placeList('floor'),
    method: 'POST',
    path: '/location/getTree',
    body: tree('floor'),
  },
  {
    name: 'maintainPlaceList(["room", "ferry"])',
    // Uses another path than `placeList` although both store their tree in the same field.
    run: () => Project.maintainPlaceList(['room', 'ferry']),
    method: 'POST',
    path: '/location/getThreeLevel',
    body: { locationTypeList: ['room', 'ferry'] },
  },
  {
    name: 'placeMap()',
    run: () => Project.placeMap(),
    method: 'POST',
    path: '/location/getMap',
    body: { locationType: 'inspect' },
  },
];

describe('Project on the wire', () => {
  // Each row becomes a pair because `%s` prints the first element; the callback needs only the
  // second.
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

describe('location trees', () => {
  it('are re-keyed by key name at every depth, so a place named "locationId" keeps its name', async () => {
    // Two values equal key names: the place is called "locationId" and its type name is
    // "childList". Replacing names in the raw text would alter them, re-keying by key must not.
    answer('post', '/location/getTree', {
      errCode: 0,
      data: [
        {
          locationId: 5,
          locationName: 'locationId',
          locationType: 'floor',
          locationTypeName: 'childList',
          childList: [{ locationId: 6, locationName: '601', locationType: 'room', childList: [] }],
        },
      ],
    });
    await expect(Project.placeRoomList()).resolves.toBe(Project.model);
    // `locationId`, `locationName`, `locationType` and `childList` become `id`, `name`, `remark`
    // and `children`, also in the nested room 601, while `locationTypeName` keeps its key.
    expect(Project.model.placeRoomList).toEqual([
      {
        id: 5,
        name: 'locationId',
        remark: 'floor',
        locationTypeName: 'childList',
        children: [{ id: 6, name: '601', remark: 'room', children: [] }],
      },
    ]);
  });

  it('the stand-in tree comes out in the picker form', async () => {
    await Project.maintainPlaceList(['room', 'inspect']);
    expect(Project.model.placeList.at(-1)).toEqual({ id: 31, name: '大堂', remark: 'inspect', children: [] });
  });

  // A null frame stands for no answer at all; the others are answers with code 0 whose data is
  // missing or has the wrong shape.
  it.each([
    ['no answer', null],
    ['no payload', { errCode: 0 }],
    ['a tree that is not a list', { errCode: 0, data: { locationId: 1 } }],
  ])('with %s the tree operation gives false and keeps the tree', async (_what, frame) => {
    // Loads a tree first, so that there is one to lose when the second call fails.
    await Project.placeList();
    const held = Project.model.placeList;
    expect(held).toHaveLength(1);
    if (frame) answer('post', '/location/getTree', frame);
    else noAnswer('post', '/location/getTree');
    await expect(Project.placeList()).resolves.toBe(false);
    // Compares identity: a failed call must not assign anything, not even an equal copy.
    expect(Project.model.placeList).toBe(held);
  });

  it('the point map renames only the id and the name; parents stay as sent', async () => {
    // The point carries `locationType` and `childList`, which the tree form would rename but the
    // point map must leave alone.
    answer('post', '/location/getMap', {
      errCode: 0,
      data: {
        parents: [{ locationId: 30, locationName: '大堂' }],
        locations: {
          大堂: [{ locationId: 31, locationName: '前台', locationType: 'inspect', childList: [] }],
        },
      },
    });
    await Project.placeMap();
    // The parents are stored as they came, so their `locationId` does not become `id`.
    expect(Project.model.parents).toEqual([{ locationId: 30, locationName: '大堂' }]);
    expect(Project.model.locations).toEqual({
      大堂: [{ id: 31, name: '前台', locationType: 'inspect', childList: [] }],
    });
  });

  it('a point map whose "locations" is not a map fails after the parents were replaced', async () => {
    answer('post', '/location/getMap', { errCode: 0, data: { parents: [{ n: 1 }], locations: [] } });
    await expect(Project.placeMap()).resolves.toBeNull();
    // The parents are assigned before `locations` is read, so the new ones remain after the
    // failure. `locations` is expected to be {}, which requires that no earlier point map is left
    // in the model.
    expect([Project.model.parents, Project.model.locations]).toEqual([[{ n: 1 }], {}]);
  });
});

describe('Project answers', () => {
  it('task records carry the server title and the track content', async () => {
    await Project.recordList(2);
    expect(Project.model.recordList.map((r) => [r.title, r.content])).toEqual([
      ['任务生成', '工单已生成，请及时处理'],
      ['任务转交', '孙伟将工单转交给赵强'],
    ]);
  });

  it('a transfer moves the task on the stand-in; a finished task refuses operations', async () => {
    await expect(Project.taskOperation(2, 'E2002', TaskOperation.transfer)).resolves.toBe(true);
    // The detail is read after the transfer, so the new assignee comes from the server's changed
    // task and not from anything the operation stored.
    await Project.projectDetail(2);
    expect(Project.model.projectDetail).toMatchObject({ serviceUserId: 'E2002', serviceUserName: '孙伟' });
    // A refusal gives null, not false: this kind of call resolves to true or null.
    await expect(Project.taskOperation(3, null, TaskOperation.start)).resolves.toBeNull();
  });

  it('an operation answered with code 0 but no payload gives nothing', async () => {
    // Code 0 alone does not count as success for this call; the answer needs a payload as well.
    answer('post', '/task/operation', { errCode: 0 });
    await expect(Project.taskOperation(1, null, TaskOperation.start)).resolves.toBeNull();
  });

  it('the task list pages: page 2 appends, a task row whose status is a text fails the whole page', async () => {
    await Project.taskList(1, null);
    answer('post', '/task/getPage', { errCode: 0, data: { list: [{ id: 9 }] } });
    await Project.taskList(2, null);
    // Ten rows of page 1 plus one from page 2 make eleven. Id 9 occurs twice, since rows are
    // appended without removing duplicates.
    expect(Project.model.taskList.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 9]);
    // Requests page 1 again with an unreadable row. Parsing fails before the list is assigned, so
    // the eleven rows stay.
    answer('post', '/task/getPage', { errCode: 0, data: { list: [{ id: 10, status: '1' }] } });
    await expect(Project.taskList(1, null)).resolves.toBeNull();
    expect(Project.model.taskList).toHaveLength(11);
  });
});
