import type { PickerViewProps } from 'antd-mobile';

/** The value of one wheel column (null for an empty column). */
export type PickerValue = NonNullable<PickerViewProps['value']>[number];
/** One wheel item as the wheel hands it to a label renderer. */
export type PickerColumnItem = Parameters<NonNullable<PickerViewProps['renderLabel']>>[0];
