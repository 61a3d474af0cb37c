/** The invoice section's view of the form: the two choices and the five texts, all the form's own. */
export class InvoiceInputState {
  constructor(
    /** "普通发票" or "专用发票". */
    readonly type2: string,
    /** "电子发票" or "纸质发票". */
    readonly type3: string,
    readonly invoiceHeader: string,
    readonly taxNo: string,
    readonly contact: string,
    readonly phone: string,
    readonly address: string,
  ) {}
}
