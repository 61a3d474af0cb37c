import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { h } from '../../../utils/design';
import type { UserChooseHotelState } from './state';
import type { UserChooseHotelActions } from './action';
import { Colors, font } from '../../../uikit/theme';

export const ROUTE = 'userChooseHotelPage';

export function view(state: UserChooseHotelState, dispatch: Dispatch<UserChooseHotelActions>) {
  return (
    <>
      <UIAppBar title="选择门店" titleSize={font(36)} titleWeight={600} titleColor={Colors.text} />
      <div style={{ flex: 1, overflowY: 'auto', background: Colors.pageBg, padding: `${h(10)} 0` }}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
    </>
  );
}
