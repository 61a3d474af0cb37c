/*
 * Covers the complaint calls in three steps: the requests they send, how the models read payloads,
 * and what the answers do to `Complaint.model`. The wire table is run by a single parametrised
 * test. The model tests call `formData` directly and need no server. The last group uses the test
 * server's own complaints, whose state changes as feedback and closing requests arrive, so the
 * order of calls inside those tests matters.
 */
import { describe, expect, it } from 'vitest';
import { ComplaintDetailModel, ComplaintItemModel } from '../model/complaint';
import { Complaint } from './Complaint';
import { answer, expectWire, type Wire } from '../test/wire';

/**
 * Serves as both the argument and the expected body, which holds `complaintAdd` to passing the
 * caller's object on without adding or renaming keys.
 */
const NEW_COMPLAINT = {
  type: 1,
  categorys: ['卫生'],
  content: '地毯有污渍',
  image: null,
  phone: '13900000009',
  roomNo: '103',
  sex: '女',
  userName: '陈女士',
  sourceType: '5',
};

const wires: Wire[] = [
  {
    name: 'Complaint.complaintList(1)',
    run: () => Complaint.complaintList(1),
    method: 'POST',
    path: '/complaint/getPage',
    query: { page: '1', size: '10' },
    body: { myStatus: null },
  },
  {
    name: 'Complaint.complaintList(2, myStatus 1)',
    run: () => Complaint.complaintList(2, { myStatus: 1 }),
    method: 'POST',
    path: '/complaint/getPage',
    query: { page: '2', size: '10' },
    body: { myStatus: 1 },
  },
  {
    name: 'Complaint.complaintDetail(2)',
    run: () => Complaint.complaintDetail(2),
    method: 'POST',
    path: '/complaint/getInfo/2',
  },
  {
    name: 'Complaint.complaintAdd(...)',
    run: () => Complaint.complaintAdd(NEW_COMPLAINT),
    method: 'POST',
    path: '/complaint/add',
    body: NEW_COMPLAINT,
  },
  {
    name: 'Complaint.complaintFeedback(1, content)',
    // The caller gives an id and a text; `complaintFeedback` adds the fixed `status: 1` and sends
    // the id as `complaintId`, not `id`.
    run: () => Complaint.complaintFeedback(1, '已道歉并更换'),
    method: 'POST',
    path: '/complaint/add/feedback',
    body: { complaintId: 1, content: '已道歉并更换', status: 1 },
  },
  {
    name: 'Complaint.over(1)',
    // The description is not an argument: `over` sends the constant `OVER_DESCRIPT`, repeated here
    // as a literal so that a change to it fails the test.
    run: () => Complaint.over(1),
    method: 'POST',
    path: '/complaint/over',
    body: { id: 1, serviceDescript: '处理了处理了' },
  },
];

describe('Complaint on the wire', () => {
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

describe('Complaint models', () => {
  it('a detail without "status" reads status 1', () => {
    expect(ComplaintDetailModel.formData({ id: 3 }).status).toBe(1);
    // A sent 0 must survive; the default of 1 is for a missing status, not a falsy one.
    expect(ComplaintDetailModel.formData({ id: 3, status: 0 }).status).toBe(0);
  });

  // An empty text differs from no image: as with `''.split(',')` it gives one empty entry, while
  // null and a missing key give an empty list.
  it.each([
    ['two addresses', { image: 'a.jpg,b.jpg' }, ['a.jpg', 'b.jpg']],
    ['no "image"', {}, []],
    ['"image" null', { image: null }, []],
    ['an empty text', { image: '' }, ['']],
  ])('a detail with %s has those photos', (_what, m, photos) => {
    expect(ComplaintDetailModel.formData(m).image).toEqual(photos);
  });

  it('a row reads its categories and defaults', () => {
    expect(
      ComplaintItemModel.formData({ id: 1, categorys: ['卫生', '噪音'], category: '卫生,噪音' }),
    ).toMatchObject({
      categorys: ['卫生', '噪音'],
      status: 0,
      statusName: '',
      content: '',
    });
    // A category that is a number makes the row throw; it is not converted to text.
    expect(() => ComplaintItemModel.formData({ categorys: [1] })).toThrow();
  });
});

describe('Complaint answers', () => {
  it.each([
    ['complaintAdd', () => Complaint.complaintAdd(NEW_COMPLAINT), '/complaint/add', false],
    ['over', () => Complaint.over(1), '/complaint/over', false],
    ['complaintFeedback', () => Complaint.complaintFeedback(1, 'x'), '/complaint/add/feedback', null],
  ] as const)('%s answered with code 1 and a payload reports failure', async (_n, run, path, failure) => {
    // Both answers carry the same payload, so the code alone flips the result. The failure value
    // differs by call: `complaintAdd` and `over` give false, `complaintFeedback` gives null.
    answer('post', path, { errCode: 1, msg: '投诉已处理', data: 1 });
    await expect(run()).resolves.toBe(failure);
    answer('post', path, { errCode: 0, data: 1 });
    await expect(run()).resolves.toBe(true);
  });

  it('a detail loads the guest and the feedback; a failed load keeps it', async () => {
    await Complaint.complaintDetail(2);
    expect(Complaint.model.complaintDetail).toMatchObject({
      type: 2,
      status: 1,
      roomNo: '202',
      userName: '李女士',
      image: [],
    });
    expect(Complaint.model.complaintDetail.list?.[0]).toMatchObject({
      userName: '李娜',
      content: '已转告餐厅',
    });
    // Code 0 without a payload counts as a failed load, so complaint 2 stays in the model.
    answer('post', '/complaint/getInfo/3', { errCode: 0 });
    await expect(Complaint.complaintDetail(3)).resolves.toBeNull();
    expect(Complaint.model.complaintDetail.id).toBe(2);
  });

  it('feedback and closing reach the stand-in; the to-do list leaves out closed complaints', async () => {
    await expect(Complaint.complaintFeedback(1, '已安排换房')).resolves.toBe(true);
    await expect(Complaint.over(1)).resolves.toBe(true);
    // The complaint is closed by now, so a second closing is refused.
    await expect(Complaint.over(1)).resolves.toBe(false);
    await Complaint.complaintDetail(1);
    expect(Complaint.model.complaintDetail.status).toBe(2);
    // Just the typed feedback is listed; the fixed text sent with the closing does not appear
    // among the entries.
    expect(Complaint.model.complaintDetail.list?.map((f) => f.content)).toEqual(['已安排换房']);
    await Complaint.complaintList(1, { myStatus: 1 });
    expect(Complaint.model.complaintItems.some((c) => c.id === 1)).toBe(false);
  });
});
