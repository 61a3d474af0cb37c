export type { RoomTaskActions as HouseTaskDetailActions } from '../../global/RoomTaskDetail';
