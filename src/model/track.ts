/** Title and content of a track event; work-order tracks keep both, task records the content only. */
export interface StatusText {
  title: string;
  content: string;
}

/**
 * Each builder is called with the three texts in this order and ignores those it does not need.
 */
type Build = (name: string, receiveName: string, remark: string) => string;

const byRemark: Build = (_n, _r, remark) => remark;
/**
 * With the name 张三 and the remark 同意 this gives "（张三）同意", in full-width brackets.
 */
const bracketed: Build = (name, _r, remark) => `（${name}）${remark}`;

/**
 * Codes 18 and 19 have no row and fall back to the unknown status. Codes 2 and 22 share a title,
 * but 2 builds its content from both names while 22 shows the remark.
 */
const TRACK: Record<number, [string, Build]> = {
  0: ['工单生成', () => '工单已生成，请及时处理'],
  1: ['工单处理', (name) => `${name}已接受工单，正在处理中`],
  2: ['工单流转', (name, receiveName) => `${name}将工单转交给${receiveName}`],
  3: ['工单对接', (name) => `${name}对接了服务工单`],
  4: ['工单完成', () => '工单已完成，辛苦了！'],
  5: ['取消工单', (name) => `（${name}）已取消该工单`],
  6: ['退款申请', (_n, _r, remark) => `客人：${remark}`],
  7: ['拒绝退款', bracketed],
  8: ['退款成功', bracketed],
  9: ['未完成修复', bracketed],
  10: ['未知状态', bracketed],
  11: ['订单转移', () => 'AI转为人工'],
  12: ['客人取消退款申请', byRemark],
  13: ['开始工单', byRemark],
  14: ['工单上报', byRemark],
  15: ['审核通过', byRemark],
  16: ['工单驳回', byRemark],
  17: ['维修转任务', byRemark],
  20: ['修改优先级', byRemark],
  21: ['维修挂起', byRemark],
  22: ['工单流转', byRemark],
};

export const UNKNOWN_STATUS: StatusText = { title: '默认状态', content: '默认' };

export function getStatusType(status: number, name: string, receiveName: string, remark: string): StatusText {
  const row = Object.hasOwn(TRACK, status) ? TRACK[status] : undefined;
  // Returns a copy, so a caller that changes its result leaves the shared constant as it is.
  if (!row) return { ...UNKNOWN_STATUS };
  const [title, content] = row;
  return { title, content: content(name, receiveName, remark) };
}
