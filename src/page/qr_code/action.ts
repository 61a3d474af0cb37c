/*
 * Offers the framework's REFRESH as the page's one action, under a name that is both value and
 * type.
 */
import { REFRESH } from '../../framework/page';

export const QRCodeAction = { action: REFRESH } as const;
export type QRCodeAction = (typeof QRCodeAction)[keyof typeof QRCodeAction];
