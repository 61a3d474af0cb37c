/*
 * Gives the row its one action, equal to the shared REFRESH.
 */
import { REFRESH } from '../../framework/page';

export const HotelItemAction = { action: REFRESH } as const;
export type HotelItemAction = (typeof HotelItemAction)[keyof typeof HotelItemAction];
