/**
 * Names the page's single action, which carries no payload.
 */
export interface SubmitSuccessActions {
  backAction: void;
}
