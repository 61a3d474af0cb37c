import type { ReactNode } from 'react';
import type { GoodsItemModel } from '../../../model/serve';
import { UIImage } from '../../../uikit/UIImage';
import { Colors, Type } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';

/** A goods tile's frame: the logo beside the name and whatever the list adds; veiled while not for sale. */
export function GoodsTile({
  goods,
  onTap,
  children,
}: {
  goods: GoodsItemModel;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={goods.goodsName}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        width: '100%',
        padding: `${h(20)} ${w(20)}`,
        border: 'none',
        borderRadius: w(12),
        background: Colors.cardBg,
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      <span style={{ flexShrink: 0 }}>
        <UIImage source={goods.logo} width={w(140)} height={w(140)} radius={w(8)} alt="" />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: 'block',
            fontSize: Type.body,
            color: Colors.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {goods.goodsName}
        </span>
        {children}
      </span>
      {!goods.canSale && (
        <span aria-hidden="true" style={{ position: 'absolute', inset: 0, background: Colors.soldOutVeil }} />
      )}
    </button>
  );
}
