/**
 * Press and release of the talk area; neither carries data.
 */
export interface AiVoreActions {
  tapDown: void;
  tapUp: void;
}
