/** What an inspection can find, in the order the sheet offers it. */
export const CHECK_RESULTS = [
  '无问题',
  '有客消',
  '有客损',
  '有客损/客消',
  '有行李',
  '无行李',
  '有房卡',
  '无房卡',
  '加收洗涤费',
  '有客遗',
  '有人',
  '无人',
] as const;

/** The longest remark, in characters of the composed text. */
export const REMARK_MAX = 100;

export function cutRemark(text: string): string {
  const chars = Array.from(text);
  return chars.length > REMARK_MAX ? chars.slice(0, REMARK_MAX).join('') : text;
}

export class CheckRoomDialogState {
  readonly results: readonly string[] = CHECK_RESULTS;
  /** In the order they were chosen. */
  selected: string[] = [];
  remark = '';
}
