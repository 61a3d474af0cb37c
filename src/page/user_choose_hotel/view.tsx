/*
 * Draws the store chooser as a title bar above a scrolling area. SourceAdapter fills that area
 * from the state and gets dispatch, so its rows can send the choice.
 */
import type { Dispatch } from '../../framework/page';
import { SourceAdapter } from '../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { h, sp } from '../../utils/design';
import type { UserChooseHotelState } from './state';
import type { UserChooseHotelActions } from './action';

/**
 * Also the name the page is registered under.
 */
export const ROUTE = 'userChooseHotelPage';

export function view(state: UserChooseHotelState, dispatch: Dispatch<UserChooseHotelActions>) {
  return (
    <>
      <UIAppBar title="选择门店" titleSize={sp(36)} titleWeight={600} titleColor={0xff2d2a2b} />
      <div style={{ flex: 1, overflowY: 'auto', background: '#F2F2F2', padding: `${h(10)} 0` }}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
    </>
  );
}
