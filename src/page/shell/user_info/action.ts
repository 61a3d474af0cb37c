/**
 * Names the page's actions; neither carries a payload.
 */
export interface UserInfoActions {
  logout: void;
  resetPassword: void;
}
