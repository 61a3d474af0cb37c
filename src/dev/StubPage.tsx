import { definePage } from '../framework/page';
import { type RouteName, readArgs } from '../global/RoutePage';

interface StubState {
  name: string;
  args: Record<string, unknown>;
}

/** A page not built yet: shows its route name and the arguments it read, defaults filled in. */
export function stubPage(name: RouteName) {
  return definePage<StubState>({
    initState: (args) => ({ name, args: readArgs(name, args) }),
    view: (state, _dispatch, ctx) => (
      <div className="stub-page">
        <div className="stub-bar">
          <button type="button" aria-label="返回" className="bar-back" onClick={() => ctx.close()}>
            ‹
          </button>
          <span>{state.name}</span>
        </div>
        <pre data-testid="stub-args">{JSON.stringify(state.args)}</pre>
      </div>
    ),
  });
}
