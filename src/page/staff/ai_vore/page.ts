import { definePage } from '../../../framework/page';
import type { AiVoreActions } from './action';
import { effects } from './effect';
import { AiVoreState } from './state';
import { view } from './view';

/** The voice assistant: hold to talk, the server answers aloud. */
export default definePage<AiVoreState, AiVoreActions>({
  initState: () => new AiVoreState(),
  effects,
  view,
});
