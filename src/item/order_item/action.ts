/*
 * Exposes REFRESH as an action; the type follows the object's values.
 */
import { REFRESH } from '../../framework/page';

export const OrderItemAction = { action: REFRESH } as const;
export type OrderItemAction = (typeof OrderItemAction)[keyof typeof OrderItemAction];
