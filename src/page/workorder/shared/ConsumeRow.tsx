/*
 * Draws one row from its props alone. It holds no quantity of its own: the stepper's taps go to
 * add and cut, and their owner has to change chooseNum and redraw. The stock is displayed but not
 * handed to the stepper, so the callbacks must keep the quantity in range.
 */
import { UIStepper } from '../../../uikit/UIStepper';
import { formatReal } from '../../../utils/number';
import styles from './ConsumeRow.module.css';

export interface ConsumeRowProps {
  name: string;
  /**
   * May be "": the picture then gets no src attribute at all instead of an empty one.
   */
  image: string;
  price: number;
  storeNum: number;
  chooseNum: number;
  add: () => void;
  cut: () => void;
}

/** A consumable with its picture, price, stock and a quantity stepper: the picker's and the cart's rows. */
export function ConsumeRow({ name, image, price, storeNum, chooseNum, add, cut }: ConsumeRowProps) {
  return (
    <article aria-label={name} className={styles.row}>
      <img src={image || undefined} alt="" className={styles.picture} />
      <div className={styles.main}>
        <div className={styles.name}>{name}</div>
        <div className={styles.figures}>
          <span className={styles.price}>{`¥${formatReal(price)}`}</span>
          <span className={styles.stock}>{`库存:${storeNum}`}</span>
        </div>
      </div>
      <UIStepper value={chooseNum} add={add} subtract={cut} />
    </article>
  );
}
