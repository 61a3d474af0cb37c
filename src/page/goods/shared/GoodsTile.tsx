import type { ReactNode } from 'react';
import type { GoodsItemModel } from '../../../model/serve';
import { UIImage } from '../../../uikit/UIImage';
import { w } from '../../../utils/design';
import styles from './GoodsTile.module.css';

/**
 * A goods tile's frame: the logo beside the name and whatever the list adds; veiled while not for sale
 * (`data-sold-out`, which the lists' lines read too).
 */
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
      className={styles.tile}
      data-sold-out={goods.canSale ? undefined : ''}
    >
      <span className={styles.logo}>
        <UIImage source={goods.logo} width={w(140)} height={w(140)} radius={w(8)} alt="" />
      </span>
      <span className={styles.body}>
        <span className={styles.name}>{goods.goodsName}</span>
        {children}
      </span>
      {!goods.canSale && <span aria-hidden="true" className={styles.veil} />}
    </button>
  );
}
