export interface HouseplantDetailActions {
  toggleEdit: void;
  chooseWorker: void;
  submit: void;
  execute: void;
  cancel: void;
}
