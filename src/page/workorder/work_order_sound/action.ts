export interface WorkOrderSoundActions {
  /** The address of the utterance to play from its start. */
  play: string;
}
