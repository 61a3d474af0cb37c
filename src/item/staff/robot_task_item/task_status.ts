/** The status texts of a robot task; a status outside the table reads "". */
export const TaskStatus = { running: 1, queued: 2, done: 3, other: 8, cancelled: 9 } as const;
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];

const TEXT: Readonly<Record<number, string>> = {
  [TaskStatus.running]: '进行中',
  [TaskStatus.queued]: '队列中',
  [TaskStatus.done]: '已完成',
  [TaskStatus.other]: '其他',
  [TaskStatus.cancelled]: '已取消',
};

export function taskStatusText(status: number): string {
  return TEXT[status] ?? '';
}
