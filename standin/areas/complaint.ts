/*
 * Keeps complaints and suggestions in memory and serves their list, detail, creation, feedback and
 * closing. A complaint starts at status 0, moves to 1 with its first feedback and to 2 when
 * closed. The handlers change the stored rows in place, while `row` and `detail` shape what is
 * sent. `resetComplaint` restores the starting data by building it anew.
 */
import { now, stamp } from '../clock';
import { fail, jsonBody, ok, post } from '../base';
import { pageOf, text } from './request';
import { SELF } from './approval';
import { avatarOf, picture } from '../pictures';

type Json = Record<string, unknown>;

interface Complaint {
  id: number;
  /** 1 complaint, 2 suggestion */
  type: number;
  /** 0 new, 1 in hand, 2 done */
  status: number;
  categorys: string[];
  content: string;
  /**
   * Photo paths joined by commas in one string. Null drops the key from the detail, while an empty
   * string is sent as it stands.
   */
  image: string | null;
  userName: string;
  sex: string;
  phone: string;
  roomNo: string;
  createTime: string;
  feedback: Json[];
  /** the server leaves "status" out of this one's detail */
  statusOmitted?: boolean;
}

const STATUS_NAMES: Record<number, string> = { 0: '待处理', 1: '处理中', 2: '已处理' };

function seedComplaints(): Complaint[] {
  const rows: Complaint[] = [
    {
      id: 1,
      type: 1,
      status: 0,
      categorys: ['卫生', '噪音'],
      content: '房间隔音差，楼道很吵',
      image: `${picture('complaint', '1', 'jpg')},${picture('complaint', '2', 'jpg')}`,
      userName: '王先生',
      sex: '男',
      phone: '13900000001',
      roomNo: '101',
      createTime: '2024-03-15 22:10:00',
      feedback: [],
    },
    {
      id: 2,
      type: 2,
      status: 1,
      categorys: ['餐饮'],
      content: '早餐希望增加粥品',
      image: null,
      userName: '李女士',
      sex: '女',
      phone: '13900000002',
      roomNo: '202',
      createTime: '2024-03-14 08:30:00',
      feedback: [
        {
          userAvatar: avatarOf('E1001'),
          userName: '李娜',
          content: '已转告餐厅',
          createTime: '2024-03-14 09:00:00',
        },
        // an entry without avatar
        { userName: '张三', content: '餐厅已答复，下周增加', createTime: '2024-03-14 11:00:00' },
      ],
    },
    {
      id: 3,
      type: 1,
      status: 2,
      categorys: ['设施'],
      content: '热水不热',
      image: '',
      userName: '赵先生',
      sex: '男',
      phone: '13900000003',
      roomNo: '105',
      createTime: '2024-03-13 19:00:00',
      feedback: [
        {
          userAvatar: avatarOf('E2001'),
          userName: '赵强',
          content: '已检修热水器',
          createTime: '2024-03-13 20:00:00',
        },
      ],
    },
  ];
  // Fills the list to twelve rows from copies of complaint 3. The spread is shallow, so each copy
  // needs its own `feedback` array, or feedback added to one would show up on the others. Status
  // follows the id: 4 gives 1, 5 gives 2, 6 gives 0. Dates do not follow it: id 8 falls on 03-09
  // and id 9 on 03-01.
  for (let i = 4; i <= 12; i++) {
    rows.push({
      ...rows[2]!,
      id: i,
      status: i % 3,
      content: `意见${i}`,
      createTime: `2024-03-0${(i % 9) + 1} 12:00:00`,
      feedback: [],
    });
  }
  // a kind the form does not offer, and a detail without status
  rows[3]!.type = 0;
  rows[3]!.feedback = [
    {
      userAvatar: avatarOf('E2002'),
      userName: '孙伟',
      content: '已回访',
      createTime: '2024-03-09 13:00:00',
    },
  ];
  // This is id 5 with status 5 % 3 = 2. The list row still carries that status; only `detail`
  // drops it.
  rows[4]!.statusOmitted = true;
  return rows;
}

let complaints = seedComplaints();

export function resetComplaint(): void {
  complaints = seedComplaints();
}

/** The complaints not yet handled: the to-do list and its count. */
export const complaintsToDo = () => complaints.filter((c) => c.status !== 2);

function row(c: Complaint): Json {
  return {
    id: c.id,
    type: c.type,
    categorys: c.categorys,
    category: c.categorys.join(','),
    content: c.content,
    createTime: c.createTime,
    status: c.status,
    statusName: STATUS_NAMES[c.status] ?? '',
  };
}

function detail(c: Complaint): Json {
  const d: Json = {
    id: c.id,
    type: c.type,
    status: c.status,
    category: c.categorys.join(','),
    categorys: c.categorys,
    content: c.content,
    userName: c.userName,
    sex: c.sex,
    phone: c.phone,
    roomNo: c.roomNo,
    list: c.feedback,
  };
  if (c.statusOmitted) delete d.status;
  // the server leaves the key out for a complaint without photos
  if (c.image !== null) d.image = c.image;
  return d;
}

export const complaintHandlers = [
  post('/complaint/getPage', async ({ request }) => {
    const myStatus = (await jsonBody(request.clone()))?.myStatus;
    // Only the number 1 selects the open complaints; any other value, the string "1" included,
    // lists them all. `total` counts the rows before paging.
    const rows = myStatus === 1 ? complaintsToDo() : complaints;
    return ok({ list: pageOf(request, rows).map(row), total: rows.length });
  }),
  post('/complaint/getInfo/:id', ({ params }) => {
    // An id that is not numeric becomes NaN, which equals no id, so it ends in the same failure as
    // an unknown one.
    const c = complaints.find((x) => x.id === Number(params.id));
    return c ? ok(detail(c)) : fail(500, '投诉不存在');
  }),
  post('/complaint/add', async ({ request }) => {
    const b = await jsonBody(request.clone());
    // The type must be the number 1 or 2, so "1" as a string is refused.
    if (!b || (b.type !== 1 && b.type !== 2)) return fail(500, '请选择类型');
    if (text(b.content) === '') return fail(500, '请填写内容');
    // One above the highest id: 13 on the seeded list. The 0 keeps an empty list from yielding
    // -Infinity and makes its first id 1.
    const id = Math.max(0, ...complaints.map((c) => c.id)) + 1;
    complaints.unshift({
      id,
      type: b.type,
      status: 0,
      categorys: Array.isArray(b.categorys)
        ? b.categorys.filter((x): x is string => typeof x === 'string')
        : [],
      content: text(b.content),
      image: typeof b.image === 'string' ? b.image : null,
      userName: text(b.userName),
      sex: text(b.sex),
      phone: text(b.phone),
      roomNo: text(b.roomNo),
      createTime: stamp(now()),
      feedback: [],
    });
    return ok(id);
  }),
  post('/complaint/add/feedback', async ({ request }) => {
    const b = await jsonBody(request.clone());
    // Strict comparison: a complaint id sent as a string finds nothing.
    const c = complaints.find((x) => x.id === b?.complaintId);
    if (!c) return fail(500, '投诉不存在');
    if (text(b?.content) === '') return fail(500, '请填写处理说明');
    c.feedback.push({
      userAvatar: avatarOf(SELF.id),
      userName: SELF.name,
      content: text(b?.content),
      createTime: stamp(now()),
    });
    // Only a new complaint moves on. Feedback on a closed one is stored and leaves it at 2.
    if (c.status === 0) c.status = 1;
    return ok(true);
  }),
  post('/complaint/over', async ({ request }) => {
    const id = (await jsonBody(request.clone()))?.id;
    const c = complaints.find((x) => x.id === id);
    if (!c) return fail(500, '投诉不存在');
    // Closing works once and from either open status; feedback is not required first.
    if (c.status === 2) return fail(500, '投诉已处理');
    c.status = 2;
    return ok(true);
  }),
];
