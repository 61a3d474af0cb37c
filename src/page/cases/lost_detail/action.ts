/*
 * Maps the detail page's action names to their payloads.
 */
import type { PhotoActions } from '../../../global/PhotoAttachment';
import type { LostOperationName } from './state';

export interface LostDetailActions extends PhotoActions {
  inputMemo: string;
  switchNotice: boolean;
  operation: LostOperationName;
  showRecords: void;
  /** the media item's index */
  viewMedia: number;
  /**
   * The index counts within the chosen record's own images.
   */
  viewImage: { list: 'service' | 'end'; index: number };
}
