import { pageStack } from '../framework/navigator';
import type { Args } from '../framework/page';

/** Shows pages of the route table as modal dialogs and hands back what they pop. */
export class ShowAction {
  private constructor(readonly context: unknown) {}

  static init(context: unknown): ShowAction {
    return new ShowAction(context);
  }

  /** The dialog page draws its own backdrop and closes itself; completes with what it pops. */
  showRoute(routeName: string, options: { arguments?: Args | null } = {}): Promise<unknown> {
    return pageStack.pushName(routeName, options.arguments ?? {}, 'dialog');
  }
}
