/*
 * Extends RoomTaskDetail unchanged, beside one task status code and one task type code.
 */
import { RoomTaskDetail } from '../../global/RoomTaskDetail';

export const CANCELLED = 3;
export const CHECK_OUT = 7;

export class HouseplantDetailState extends RoomTaskDetail {}
