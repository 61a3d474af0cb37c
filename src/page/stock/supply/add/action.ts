/**
 * Payloads of the stock entry form's actions; `index` counts within the shown tab.
 */
export interface SupplyAddActions {
  add: { index: number };
  cut: { index: number };
  chooseTitle: number;
  choosePlace: void;
  chooseWorker: void;
  remark: string;
  submit: void;
}
