/*
 * Binds the shared chooser state and effects to the device type kind, with `args` bringing the
 * entries already chosen.
 */
import { definePage } from '../../../framework/page';
import { type ChooserActions, ChooserState, chooserEffects } from '../shared/chooser';
import { equipmentKind } from './kinds';
import { view } from './view';

export default definePage<ChooserState, ChooserActions>({
  initState: (args) => new ChooserState(equipmentKind, args),
  effects: chooserEffects(),
  view,
});
