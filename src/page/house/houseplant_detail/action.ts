export type { RoomTaskActions as HouseplantDetailActions } from '../shared/RoomTaskDetail';
