import type { PhotoActions } from '../../../global/PhotoAttachment';
import type { ChooseStatePayload } from '../shared/choose_state';

export interface HouseEquipmentActions extends PhotoActions {
  chooseState: ChooseStatePayload;
  submit: void;
  /** A stored photo of the read-only page, full screen. */
  enlarge: number;
}
