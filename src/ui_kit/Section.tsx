import type { ReactNode } from 'react';
import { Part } from '../framework/ErrorBoundary';
import type { Connector, HasArgs } from '../global/Connector';

interface Props<S extends HasArgs, T extends object> {
  connector: Connector<S, T>;
  state: S;
  children: (sub: T) => ReactNode;
}

function Body<S extends HasArgs, T extends object>({ connector, state, children }: Props<S, T>) {
  const sub = connector.computed(state);
  return <>{sub ? children(sub) : null}</>;
}

/**
 * One section slot of a detail page, fed by its connector. The section sits in its own error boundary: a
 * section that fails to draw shows the red notice in its place and the other sections stay.
 */
export function Section<S extends HasArgs, T extends object>(props: Props<S, T>) {
  return (
    <Part>
      <Body {...props} />
    </Part>
  );
}
