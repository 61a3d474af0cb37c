import type { ReactNode } from 'react';

type Toolkit = typeof import('antd-mobile');

/**
 * antd-mobile with its pull-down replaced by a "release pull-down" button: jsdom cannot run the gesture
 * (the browser journeys pull). Use as
 *   vi.mock('antd-mobile', (original) => import('../../test/pull_down').then((m) => m.withPullButton(original)));
 */
export async function withPullButton(original: () => Promise<Toolkit>): Promise<Toolkit> {
  return {
    ...(await original()),
    PullToRefresh: (({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) => (
      <div>
        <button type="button" onClick={() => void onRefresh()}>
          release pull-down
        </button>
        {children}
      </div>
    )) as unknown as Toolkit['PullToRefresh'],
  };
}
