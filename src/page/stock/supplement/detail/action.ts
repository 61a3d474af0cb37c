export interface SupplementDetailActions {
  upData: void;
  /** "编辑" / "取消": the other mode, shown once the reload has answered. */
  toggleEdit: void;
  showDialog: void;
  add: { tag: number };
  cut: { tag: number };
  submit: void;
  preview: string;
}
