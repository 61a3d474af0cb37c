import type { PageArgs } from '../../../global/RoutePage';

export type SheetFlag = 'cleanFlag' | 'arriveFlag' | 'leaveFlag' | 'tempFlag';

/** The flag buttons: three in the first row, the temporary state alone in the second. */
export const FLAG_ROWS: ReadonlyArray<ReadonlyArray<{ key: SheetFlag; text: string }>> = [
  [
    { key: 'cleanFlag', text: '清扫房间' },
    { key: 'arriveFlag', text: '将到房间' },
    { key: 'leaveFlag', text: '将离房间' },
  ],
  [{ key: 'tempFlag', text: '临时态' }],
];

const on = (v: unknown): number | null => (v === 1 ? 1 : null);

/** The board's filters as given; the lists are this sheet's own copies until "确认查找". */
export class ChooseRoomDialogState {
  floorIds: number[];
  roomTypeCodes: string[];
  cleanFlag: number | null;
  arriveFlag: number | null;
  leaveFlag: number | null;
  tempFlag: number | null;

  constructor(args: PageArgs<'chooseRoomDialogPage'>) {
    const floor = args.floor;
    const roomType = args.roomType;
    this.floorIds = floor.filter((id): id is number => Number.isInteger(id));
    this.roomTypeCodes = roomType.filter((c): c is string => typeof c === 'string');
    this.cleanFlag = on(args.cleanFlag);
    this.arriveFlag = on(args.arriveFlag);
    this.leaveFlag = on(args.leaveFlag);
    this.tempFlag = on(args.tempFlag);
  }
}
