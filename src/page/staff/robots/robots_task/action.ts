export interface RobotsTaskActions {
  upData: void;
  /** the tab's text */
  changeTitle: string;
  showDialog: void;
}
