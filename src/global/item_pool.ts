/*
 * Maps each item type name to a function that imports its component on demand, so a component's
 * module is not loaded through this table until its function is called. A function resolves to the
 * module's default export, which is where a component has to keep its item definition. Once a
 * module has loaded, further calls get the same definition without loading it again.
 */
import type { AnyItemDef, ItemPool } from '../framework/item';

/** The 32 item type names of the app and how to load each item component. */
export const ITEM_POOL: ItemPool = {
  // The cast replaces the component's own type with the general one, so the compiler no longer
  // checks how well the two fit. Entries without it, such as `worker_item`, are checked against
  // `ItemPool` as they stand.
  order_item: () => import('../item/workorder/order_item/component').then((m) => m.default as AnyItemDef),
  worker_item: () => import('../item/staff/worker_item/component').then((m) => m.default),
  house_item: () => import('../item/house/house_item/component').then((m) => m.default),
  hotel_item: () => import('../item/shell/hotel_item/component').then((m) => m.default as AnyItemDef),
  house_order_item: () => import('../item/house/house_order_item/component').then((m) => m.default),
  house_clean_item: () =>
    import('../item/house/house_clean_item/component').then((m) => m.default as AnyItemDef),
  shopping_item: () => import('../item/goods/shopping_item/component').then((m) => m.default as AnyItemDef),
  serve_item: () => import('../item/goods/serve_item/component').then((m) => m.default as AnyItemDef),
  shopping_list_item: () =>
    import('../item/goods/shopping_list_item/component').then((m) => m.default as AnyItemDef),
  task_item: () => import('../item/project/task_item/component').then((m) => m.default as AnyItemDef),
  equipment_item: () =>
    import('../item/project/equipment_item/component').then((m) => m.default as AnyItemDef),
  equipment_maintain_item: () =>
    import('../item/project/equipment_maintain_item/component').then((m) => m.default as AnyItemDef),
  // The folder does not follow from the name: this one lies under `project`, not `house`. Each
  // path is therefore written out as a literal, which also lets a bundler find the module and
  // split it off.
  house_equipment_item: () =>
    import('../item/project/house_equipment_item/component').then((m) => m.default as AnyItemDef),
  schedule_item: () => import('../item/staff/schedule_item/component').then((m) => m.default as AnyItemDef),
  robot_item: () => import('../item/staff/robot_item/component').then((m) => m.default as AnyItemDef),
  robot_task_item: () =>
    import('../item/staff/robot_task_item/component').then((m) => m.default as AnyItemDef),
  approval_item: () => import('../item/cases/approval_item/component').then((m) => m.default as AnyItemDef),
  linen_item: () => import('../item/stock/linen_item/component').then((m) => m.default as AnyItemDef),
  supply_item: () => import('../item/stock/supply_item/component').then((m) => m.default as AnyItemDef),
  houseplant_item: () =>
    import('../item/house/houseplant_item/component').then((m) => m.default as AnyItemDef),
  lost_item: () => import('../item/cases/lost_item/component').then((m) => m.default as AnyItemDef),
  // A different component from `house_history_item`, which is loaded from the `house` folder.
  history_item: () => import('../item/workorder/history_item/component').then((m) => m.default as AnyItemDef),
  complaint_item: () => import('../item/cases/complaint_item/component').then((m) => m.default as AnyItemDef),
  message_item: () => import('../item/staff/message_item/component').then((m) => m.default),
  // `supply_item`, `supply_goods_item` and `supplement_item` are three separate components. With
  // the casts in place, swapping their paths would still compile, so check name and path together
  // when editing.
  supply_goods_item: () =>
    import('../item/stock/supply_goods_item/component').then((m) => m.default as AnyItemDef),
  supplement_item: () =>
    import('../item/stock/supplement_item/component').then((m) => m.default as AnyItemDef),
  // Separate from `linen_item`, which comes from the `stock` folder.
  data_linen_item: () => import('../item/hub/data_linen_item/component').then((m) => m.default as AnyItemDef),
  data_material_item: () =>
    import('../item/hub/data_material_item/component').then((m) => m.default as AnyItemDef),
  replenish_item: () => import('../item/goods/replenish_item/component').then((m) => m.default as AnyItemDef),
  house_history_item: () => import('../item/house/house_history_item/component').then((m) => m.default),
  consume_item: () => import('../item/workorder/consume_item/component').then((m) => m.default as AnyItemDef),
  consume_submit_item: () =>
    import('../item/workorder/consume_submit_item/component').then((m) => m.default as AnyItemDef),
};
