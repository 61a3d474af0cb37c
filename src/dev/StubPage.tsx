import { definePage, type Args } from '../framework/page';
import { STUB_ARGS } from '../framework/stub_args';

/** The arguments a page reads, with its defaults filled in for missing keys. */
export function readStubArgs(name: string, args: Args): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, , fallback] of STUB_ARGS[name] ?? []) {
    out[key] = args[key] ?? fallback;
  }
  return out;
}

interface StubState {
  name: string;
  args: Record<string, unknown>;
}

/** A page not built yet: shows its route name and the arguments it read. */
export function stubPage(name: string) {
  return definePage<StubState>({
    name,
    initState: (args) => ({ name, args: readStubArgs(name, args) }),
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
