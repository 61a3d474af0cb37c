import { send } from '../../api/call';
import { installRelogin } from '../../global/relogin';

export const PROBE_LOG = '##########probe#############';

/**
 * A stand-in page for the tab pages that install the shared 401 handler, for the browser journeys:
 * loaded in the stand-in build only.
 */
export function installJourneyHooks(): void {
  const probe = {
    reloads: 0,
    install() {
      installRelogin(null, PROBE_LOG, () => {
        probe.reloads++;
      });
    },
    /** Sends `count` requests to `path` at once; completes when all have answered. */
    async fire(path: string, count: number): Promise<void> {
      await Promise.all(Array.from({ length: count }, () => send({ path })));
    },
  };
  Object.assign(window, { __dovuShell: probe });
}
