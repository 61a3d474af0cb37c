import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import { ProtocolState } from './state';
import { protocolView } from './view';

/** One agreement or help page of the maker's site under an app bar with its title. */
export default definePage<ProtocolState>({
  initState: (args: PageArgs<'protocolPage'>) => ProtocolState.fromArgs(args),
  view: protocolView,
});
