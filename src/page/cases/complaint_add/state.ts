import { PhotoAttachment } from '../../../global/PhotoAttachment';
import type { JsonMap } from '../../../model/json';

export const CATEGORY_OPTIONS = ['环境', '前台', '服务', '餐饮', '客房', '态度', '设施', '其他'] as const;
export const KIND_CARDS = [
  { kind: 1, title: '问题投诉', text: '相关问题投诉处理' },
  { kind: 2, title: '意见反馈', text: '我有好的意见反馈' },
] as const;

export type GuestField = 'userName' | 'sex' | 'phone';

export class ComplaintAddState {
  type: number | null = null;
  /** In the order last chosen. */
  categorys: string[] = [];
  content = '';
  userName = '';
  sex = '';
  roomNo = '';
  phone = '';
  photos = new PhotoAttachment();
  submitting = false;
}

/** A second tap on a chosen category takes it out; a new one goes to the end. */
export function toggled(list: readonly string[], text: string): string[] {
  return list.includes(text) ? list.filter((c) => c !== text) : [...list, text];
}

/** The first check that fails, in the order the form asks them; blanks count as content. */
export function missing(s: ComplaintAddState): string | null {
  if (s.type === null) return '请选择类型';
  if (s.categorys.length === 0) return '请选择类别';
  if (s.content === '') return '请填写内容';
  return null;
}

/** The complaint as the server takes it, keys in its order. */
export function complaintBody(s: ComplaintAddState, images: string | null): JsonMap {
  return {
    type: s.type,
    categorys: [...s.categorys],
    content: s.content,
    image: images,
    phone: s.phone,
    roomNo: s.roomNo,
    sex: s.sex,
    userName: s.userName,
    sourceType: '5',
  };
}
