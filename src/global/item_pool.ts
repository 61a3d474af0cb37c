import type { AnyItemDef } from '../framework/item';

type ItemLoader = () => Promise<AnyItemDef>;

/** The 32 item type names of the app and how to load each item component. */
export const ITEM_POOL: Readonly<Record<string, ItemLoader>> = {
  order_item: () => import('../item/order_item/component').then((m) => m.default as AnyItemDef),
  worker_item: () => import('../item/worker_item/component').then((m) => m.default),
  house_item: () => import('../item/house_item/component').then((m) => m.default),
  hotel_item: () => import('../item/hotel_item/component').then((m) => m.default as AnyItemDef),
  house_order_item: () => import('../item/house_order_item/component').then((m) => m.default),
  house_clean_item: () => import('../item/house_clean_item/component').then((m) => m.default as AnyItemDef),
  shopping_item: () => import('../item/shopping_item/component').then((m) => m.default as AnyItemDef),
  serve_item: () => import('../item/serve_item/component').then((m) => m.default as AnyItemDef),
  shopping_list_item: () =>
    import('../item/shopping_list_item/component').then((m) => m.default as AnyItemDef),
  task_item: () => import('../item/task_item/component').then((m) => m.default as AnyItemDef),
  equipment_item: () => import('../item/equipment_item/component').then((m) => m.default as AnyItemDef),
  equipment_maintain_item: () =>
    import('../item/equipment_maintain_item/component').then((m) => m.default as AnyItemDef),
  house_equipment_item: () =>
    import('../item/house_equipment_item/component').then((m) => m.default as AnyItemDef),
  schedule_item: () => import('../item/schedule_item/component').then((m) => m.default as AnyItemDef),
  robot_item: () => import('../item/robot_item/component').then((m) => m.default as AnyItemDef),
  robot_task_item: () => import('../item/robot_task_item/component').then((m) => m.default as AnyItemDef),
  approval_item: () => import('../item/approval_item/component').then((m) => m.default as AnyItemDef),
  linen_item: () => import('../item/linen_item/component').then((m) => m.default as AnyItemDef),
  supply_item: () => import('../item/supply_item/component').then((m) => m.default as AnyItemDef),
  houseplant_item: () => import('../item/houseplant_item/component').then((m) => m.default as AnyItemDef),
  lost_item: () => import('../item/lost_item/component').then((m) => m.default as AnyItemDef),
  history_item: () => import('../item/history_item/component').then((m) => m.default as AnyItemDef),
  complaint_item: () => import('../item/complaint_item/component').then((m) => m.default as AnyItemDef),
  message_item: () => import('../item/message_item/component').then((m) => m.default),
  supply_goods_item: () => import('../item/supply_goods_item/component').then((m) => m.default as AnyItemDef),
  supplement_item: () => import('../item/supplement_item/component').then((m) => m.default as AnyItemDef),
  data_linen_item: () => import('../item/data_linen_item/component').then((m) => m.default as AnyItemDef),
  data_material_item: () =>
    import('../item/data_material_item/component').then((m) => m.default as AnyItemDef),
  replenish_item: () => import('../item/replenish_item/component').then((m) => m.default as AnyItemDef),
  house_history_item: () => import('../item/house_history_item/component').then((m) => m.default),
  consume_item: () => import('../item/consume_item/component').then((m) => m.default as AnyItemDef),
  consume_submit_item: () =>
    import('../item/consume_submit_item/component').then((m) => m.default as AnyItemDef),
};
