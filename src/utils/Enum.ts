const WORK_STATUS = new Map<string, string>([
  ['-1', '已转移'],
  ['0', '待接单'],
  ['1', '已接单'],
  ['4', '申请退款'],
  ['5', '已退款'],
  ['6', '进行中'],
  ['7', '待检查'],
  ['8', '驳回'],
  ['9', '已结单'],
  ['11', '已挂起'],
]);

export const NO_STATUS = '无状态';

export const Enum = {
  /** The text of a work-order status code; any other value, a number too, is "无状态". */
  getWorkStatus(code: unknown): { title: string } {
    return { title: (typeof code === 'string' && WORK_STATUS.get(code)) || NO_STATUS };
  },
};
