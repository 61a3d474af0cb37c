import { UIStepper } from '../../../uikit/UIStepper';
import { Colors, Type } from '../../../uikit/theme';
import { formatReal } from '../../../utils/number';
import { h, w } from '../../../utils/design';

export interface ConsumeRowProps {
  name: string;
  image: string;
  price: number;
  storeNum: number;
  chooseNum: number;
  add: () => void;
  cut: () => void;
}

const PICTURE = 120;

/** A consumable with its picture, price, stock and a quantity stepper: the picker's and the cart's rows. */
export function ConsumeRow({ name, image, price, storeNum, chooseNum, add, cut }: ConsumeRowProps) {
  return (
    <article
      aria-label={name}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(20)} ${w(32)}`,
        background: Colors.white,
      }}
    >
      <img
        src={image || undefined}
        alt=""
        style={{
          width: w(PICTURE),
          height: w(PICTURE),
          objectFit: 'cover',
          borderRadius: w(8),
          background: Colors.fieldBg,
          flexShrink: 0,
        }}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(20) }}>
        <div
          style={{
            fontSize: Type.body,
            color: Colors.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </div>
        <div style={{ marginTop: h(16), fontSize: Type.small, display: 'flex', gap: w(24) }}>
          <span style={{ color: Colors.warning }}>{`¥${formatReal(price)}`}</span>
          <span style={{ color: Colors.secondary }}>{`库存:${storeNum}`}</span>
        </div>
      </div>
      <UIStepper value={chooseNum} add={add} subtract={cut} />
    </article>
  );
}
