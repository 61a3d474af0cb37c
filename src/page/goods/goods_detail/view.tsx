/*
 * Draws the goods detail screen from two sources: the fetched detail in Serve.model.goodsDetail
 * gives the pictures and the name, while the page state gives the selected SKU's price and stock,
 * the quantity and the option groups. Nothing here changes either of them; a tap is dispatched as
 * an action and its effect shows at the next draw. The block type decides the layout: a rental has
 * no prices, stepper, cart button or join button, and the notice near the end depends on it too.
 */
import { Button, Swiper } from 'antd-mobile';
import { Serve } from '../../../api/Serve';
import type { Dispatch } from '../../../framework/page';
import { Data } from '../../../global/Data';
import { countText, priceText } from '../shared/goods_cart';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { CartButton } from '../../../uikit/CartButton';
import { UIImage } from '../../../uikit/UIImage';
import { UIStepper } from '../../../uikit/UIStepper';
import type { GoodsDetailActions } from './action';
import { valuesOf } from './choice';
import { type GoodsDetailState, RENTAL, REPLENISH } from './state';
import styles from './view.module.css';

const RENTAL_TITLE = '租借须知';
const RENTAL_TEXT = '物品借用后请在退房前归还';
const MEAL_TITLE = '订餐须知：';
const MEAL_TEXT =
  '酒店开放线上订餐服务,您可根据需要自由选购,由于餐饮类商品的特殊性，接单后后厨即开始制作，所以接单后不可需取消，感谢您的理解与支持!早餐订餐时间06:00至10:00午餐订餐时间11:00至13:30晚餐订餐时间17:00至20:30';
const CAROUSEL_MS = 3000;

/**
 * Mounted by the view only when there is at least one picture. The pictures carry an empty alt
 * because the Swiper itself holds the label for all of them.
 */
function Carousel({ images }: { images: string[] }) {
  return (
    <Swiper autoplay autoplayInterval={CAROUSEL_MS} loop indicator={() => null} aria-label="商品图片">
      {images.map((src, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be shown twice
        <Swiper.Item key={i}>
          <div className={styles.picture}>
            <UIImage source={src} width="100%" height="100%" fit="cover" radius={0} alt="" />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/**
 * The pressed button is the one whose text equals the group's own choose field, so a tap shows
 * once the handler has written that field and redrawn. The group's index goes along with the
 * tapped value because the same text, say a size, may occur in two groups.
 */
function Groups({ state, dispatch }: { state: GoodsDetailState; dispatch: Dispatch<GoodsDetailActions> }) {
  return (
    <>
      {state.specs.map((g, index) => {
        // The group name is not sure to be a string, so any other value is drawn as an empty
        // heading.
        const name = typeof g.groupName === 'string' ? g.groupName : '';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups are the detail's, in its order
          <section key={index} aria-label={name} className={styles.group}>
            <h3 className={styles.groupName}>{name}</h3>
            <div className={styles.values}>
              {valuesOf(g).map((v) => (
                <button
                  key={v}
                  type="button"
                  aria-pressed={g.choose === v}
                  onClick={() => dispatch('chooseSku', { skuName: v, index })}
                  className={styles.value}
                >
                  {v}
                </button>
              ))}
            </div>
          </section>
        );
      })}
    </>
  );
}

export function view(state: GoodsDetailState, dispatch: Dispatch<GoodsDetailActions>) {
  const d = Serve.model.goodsDetail;
  const rental = state.blockType === RENTAL;
  // Block type "30" gives the rental notice, "41" gives null and so no notice section at all, and
  // any other string falls through to the meal notice. A new block type therefore shows the meal
  // text unless it gets a case here.
  const notice = rental
    ? [RENTAL_TITLE, RENTAL_TEXT]
    : state.blockType === REPLENISH
      ? null
      : [MEAL_TITLE, MEAL_TEXT];
  return (
    <div className={styles.page}>
      <UIAppBar title="商品详情" onBack={() => dispatch('backAction')} />
      <div className={styles.body}>
        {d.image.length > 0 && <Carousel images={d.image} />}
        {!rental && (
          <div className={styles.prices}>
            <span className={styles.price}>{`￥${priceText(state.sku.price)}`}</span>
            <s className={styles.origin}>{`￥${priceText(state.sku.originPrice)}`}</s>
            <UIStepper value={state.number} add={() => dispatch('add')} subtract={() => dispatch('cut')} />
          </div>
        )}
        <h2 className={styles.name}>{d.goodsName}</h2>
        <div className={styles.stock}>{`商品库存：${countText(state.sku.storeNum)}`}</div>
        <Groups state={state} dispatch={dispatch} />
        {notice && (
          <section aria-label={notice[0]} className={styles.notice}>
            <h3 className={styles.noticeTitle}>{notice[0]}</h3>
            <p className={styles.noticeText}>{notice[1]}</p>
          </section>
        )}
      </div>
      <div className={styles.bar}>
        {!rental && <CartButton count={Data.shoppingCart.length} onTap={() => dispatch('openCart')} />}
        <span className={styles.spacer} />
        {!rental && (
          <Button color="primary" fill="outline" shape="rounded" onClick={() => dispatch('joinCart')}>
            加购商品
          </Button>
        )}
        <Button color="primary" shape="rounded" onClick={() => dispatch('pay')}>
          立即下单
        </Button>
      </div>
    </div>
  );
}
