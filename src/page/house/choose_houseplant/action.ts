/*
 * Payload types of the room chooser's actions, keyed by action name.
 */
import type { JsonMap } from '../../../model/json';

export interface ChooseHouseplantActions {
  choose: JsonMap;
  chooseAll: string;
  chooseStatus: number;
  confirm: void;
}
