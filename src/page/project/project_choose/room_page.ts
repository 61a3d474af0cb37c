/*
 * Binds the shared chooser state and effects to the room kind, with `args` bringing the entries
 * already chosen.
 */
import { definePage } from '../../../framework/page';
import { type ChooserActions, ChooserState, chooserEffects } from '../shared/chooser';
import { roomKind } from './kinds';
import { view } from './view';

export default definePage<ChooserState, ChooserActions>({
  initState: (args) => new ChooserState(roomKind, args),
  effects: chooserEffects(),
  view,
});
