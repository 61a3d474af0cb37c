import { RoomTaskDetail } from '../shared/RoomTaskDetail';
import { Throttle } from '../../../utils/Throttle';

export const CANCELLED = 3;
export const CHECK_OUT = 7;

export class HouseplantDetailState extends RoomTaskDetail {
  /** One "确认保存" a second, on top of the guard while its request runs. */
  throttle = new Throttle();
}
