export type { RoomTaskActions as HouseplantDetailActions } from '../../global/RoomTaskDetail';
