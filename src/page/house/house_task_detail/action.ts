export type { RoomTaskActions as HouseTaskDetailActions } from '../shared/RoomTaskDetail';
