/*
 * Checks that both record kinds, built from server-shaped data, come out as the same entry shape
 * for the timeline.
 */
import { describe, expect, it } from 'vitest';
import { OrderTrackModel } from '../../../model/order';
import { RecordItemModel } from '../../../model/project';
import { fromOrderTrack, fromTaskRecord } from './entries';

describe('track entries', () => {
  it('a work-order entry keeps its memo and its event texts', () => {
    // No title or content is given here: the model derives both from the status and the two names.
    const t = OrderTrackModel.formData({
      id: 3,
      status: 2,
      userId: 'U1',
      name: '王小明',
      receiveName: '李娜',
      avatar: '/a.png',
      deptName: '工程部',
      memo: '（尽快）',
      createTime: '2024-03-15 09:10:00',
    });
    expect(fromOrderTrack(t)).toEqual({
      title: '工单流转',
      content: '王小明将工单转交给李娜',
      memo: '（尽快）',
      personId: 'U1',
      avatar: '/a.png',
      name: '王小明',
      deptName: '工程部',
      time: '2024-03-15 09:10:00',
    });
  });

  it('a task record takes the server title, the event content and no memo', () => {
    // The memo is filled in on purpose, to show that it does not reach the entry. No user id is
    // given, so `personId` is expected to be empty.
    const r = RecordItemModel.formData({
      id: 1,
      status: 5,
      statusName: '任务取消',
      userName: '李娜',
      userAvatar: '/b.png',
      deptName: '客房部',
      createTime: '2024-03-16 08:00:00',
      memo: 'not shown',
    });
    expect(fromTaskRecord(r)).toEqual({
      title: '任务取消',
      content: '（李娜）已取消该工单',
      memo: '',
      personId: '',
      avatar: '/b.png',
      name: '李娜',
      deptName: '客房部',
      time: '2024-03-16 08:00:00',
    });
  });
});
