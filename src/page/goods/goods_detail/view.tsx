import { Button, Swiper } from 'antd-mobile';
import { Serve } from '../../../api/Serve';
import type { Dispatch } from '../../../framework/page';
import { Data } from '../../../global/Data';
import { countText, priceText } from '../shared/goods_cart';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { CartButton } from '../../../uikit/CartButton';
import { UIImage } from '../../../uikit/UIImage';
import { UIStepper } from '../../../uikit/UIStepper';
import { Colors, Type } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { GoodsDetailActions } from './action';
import { valuesOf } from './choice';
import { type GoodsDetailState, RENTAL, REPLENISH } from './state';

const RENTAL_TITLE = '租借须知';
const RENTAL_TEXT = '物品借用后请在退房前归还';
const MEAL_TITLE = '订餐须知：';
const MEAL_TEXT =
  '酒店开放线上订餐服务,您可根据需要自由选购,由于餐饮类商品的特殊性，接单后后厨即开始制作，所以接单后不可需取消，感谢您的理解与支持!早餐订餐时间06:00至10:00午餐订餐时间11:00至13:30晚餐订餐时间17:00至20:30';
const CAROUSEL_MS = 3000;

function Carousel({ images }: { images: string[] }) {
  return (
    <Swiper autoplay autoplayInterval={CAROUSEL_MS} loop indicator={() => null} aria-label="商品图片">
      {images.map((src, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be shown twice
        <Swiper.Item key={i}>
          <div style={{ width: '100%', aspectRatio: '1' }}>
            <UIImage source={src} width="100%" height="100%" fit="cover" radius={0} alt="" />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

function Groups({ state, dispatch }: { state: GoodsDetailState; dispatch: Dispatch<GoodsDetailActions> }) {
  return (
    <>
      {state.specs.map((g, index) => {
        const name = typeof g.groupName === 'string' ? g.groupName : '';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups are the detail's, in its order
          <section key={index} aria-label={name} style={{ padding: `${h(16)} ${w(32)}` }}>
            <h3 style={{ margin: `0 0 ${h(12)}`, fontSize: Type.body, fontWeight: 600 }}>{name}</h3>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16) }}>
              {valuesOf(g).map((v) => {
                const chosen = g.choose === v;
                return (
                  <button
                    key={v}
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => dispatch('chooseSku', { skuName: v, index })}
                    style={{
                      padding: `${h(8)} ${w(24)}`,
                      borderRadius: w(8),
                      font: 'inherit',
                      fontSize: Type.small,
                      border: `1px solid ${chosen ? Colors.primary : Colors.fieldBg}`,
                      color: chosen ? Colors.primary : Colors.text,
                      background: chosen ? Colors.primaryLight : Colors.fieldBg,
                    }}
                  >
                    {v}
                  </button>
                );
              })}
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
  const notice = rental
    ? [RENTAL_TITLE, RENTAL_TEXT]
    : state.blockType === REPLENISH
      ? null
      : [MEAL_TITLE, MEAL_TEXT];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <UIAppBar title="商品详情" onBack={() => dispatch('backAction')} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {d.image.length > 0 && <Carousel images={d.image} />}
        {!rental && (
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${h(20)} ${w(32)} 0` }}>
            <span style={{ fontSize: Type.heading, fontWeight: 700, color: Colors.goodsPrice }}>
              {`￥${priceText(state.sku.price)}`}
            </span>
            <s style={{ flex: 1, fontSize: Type.small, color: Colors.secondary }}>
              {`￥${priceText(state.sku.originPrice)}`}
            </s>
            <UIStepper value={state.number} add={() => dispatch('add')} subtract={() => dispatch('cut')} />
          </div>
        )}
        <h2 style={{ margin: 0, padding: `${h(16)} ${w(32)} 0`, fontSize: Type.title, fontWeight: 700 }}>
          {d.goodsName}
        </h2>
        <div style={{ padding: `${h(12)} ${w(32)}`, fontSize: Type.small, color: Colors.secondary }}>
          {`商品库存：${countText(state.sku.storeNum)}`}
        </div>
        <Groups state={state} dispatch={dispatch} />
        {notice && (
          <section aria-label={notice[0]} style={{ padding: `${h(16)} ${w(32)} ${h(32)}` }}>
            <h3 style={{ margin: `0 0 ${h(8)}`, fontSize: Type.body, fontWeight: 600 }}>{notice[0]}</h3>
            <p style={{ margin: 0, fontSize: Type.small, color: Colors.secondary, lineHeight: 1.6 }}>
              {notice[1]}
            </p>
          </section>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `${h(16)} ${w(32)} calc(${h(16)} + env(safe-area-inset-bottom))`,
          borderTop: `1px solid ${Colors.line}`,
        }}
      >
        {!rental && <CartButton count={Data.shoppingCart.length} onTap={() => dispatch('openCart')} />}
        <span style={{ flex: 1 }} />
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
