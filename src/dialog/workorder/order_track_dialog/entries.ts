/*
 * Maps two record models, work-order tracks and task records, onto one entry shape, so the
 * timeline needs no case for either.
 */
import type { OrderTrackModel } from '../../../model/order';
import type { RecordItemModel } from '../../../model/project';

/** What the timeline draws of one entry, whichever record kind it came from. */
export interface TrackEntry {
  title: string;
  content: string;
  memo: string;
  personId: string;
  avatar: string;
  name: string;
  deptName: string;
  /**
   * The record's creation time as text, passed on unformatted.
   */
  time: string;
}

export function fromOrderTrack(t: OrderTrackModel): TrackEntry {
  return {
    title: t.title,
    content: t.content,
    memo: t.memo,
    personId: t.userId,
    avatar: t.avatar,
    name: t.name,
    deptName: t.deptName,
    time: t.createTime,
  };
}

/**
 * The memo is set to an empty text for each task record, so only work-order entries can show one.
 */
export function fromTaskRecord(r: RecordItemModel): TrackEntry {
  return {
    title: r.title,
    content: r.content,
    memo: '',
    personId: r.userId,
    avatar: r.userAvatar,
    name: r.userName,
    deptName: r.deptName,
    time: r.createTime,
  };
}
