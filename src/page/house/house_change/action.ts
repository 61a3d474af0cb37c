/**
 * Payloads of the state change form: a state code, text, nothing.
 */
export interface HouseChangeActions {
  chooseRoomState: string;
  reasonChanged: string;
  submit: void;
}
