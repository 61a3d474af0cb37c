import type { ListSource } from '../../../framework/item';
import { Data } from '../../../global/Data';

/** The cart sheet lists `Data.consumeCart` itself; it keeps only whether a booking is on its way. */
export class ConsumeSubmitDialogState implements ListSource {
  sending = false;

  get itemCount(): number {
    return Data.consumeCart.length;
  }

  getItemType(): string {
    return 'consume_submit_item';
  }

  getItemData(index: number) {
    const model = Data.consumeCart[index];
    if (!model) throw new RangeError(`no cart line at ${index}`);
    return { model, index };
  }

  getItemKey(index: number): string | number | undefined {
    return Data.consumeCartIds[index];
  }
}
