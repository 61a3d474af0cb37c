/*
 * Draws the title bar and the hotel rows. The state is itself the source of the list, so
 * SourceAdapter asks it for count and items, and gets dispatch so that a row can send chooseHotel
 * to the effects.
 */
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import type { UserChooseHotelState } from './state';
import type { UserChooseHotelActions } from './action';
import { Colors, font } from '../../../uikit/theme';
import styles from './view.module.css';

export const ROUTE = 'userChooseHotelPage';

export function view(state: UserChooseHotelState, dispatch: Dispatch<UserChooseHotelActions>) {
  return (
    <>
      <UIAppBar title="选择门店" titleSize={font(36)} titleWeight={600} titleColor={Colors.text} />
      <div className={styles.body}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
    </>
  );
}
