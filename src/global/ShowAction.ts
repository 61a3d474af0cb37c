import { createElement, type ReactNode } from 'react';
import { pageStack } from '../framework/navigator';
import { open } from './NavigatorAction';
import type { RouteArgs, RouteName, RouteResult } from './RoutePage';
import { loadPermissions } from '../platform/permissions/index';
import { DIALOG_BARRIER, dialogState } from '../uikit/DialogState';
import { type DialogClose, PermissionCard, UIDialog } from '../uikit/UIDialog';
import { UIUpAppDialog } from '../dialog/shell/upApp/UIUpAppDialog';
import { TimeUtil } from '../utils/TimeUtil';
import { font } from '../uikit/theme';

export const UP_APP_NOTE_SEPARATOR = ';';

/** What a two-button dialog gives: true (right), false (left) or nothing (closed otherwise). */
export type Choice = boolean | undefined;

const asChoice = (r: unknown): Choice => (typeof r === 'boolean' ? r : undefined);

/**
 * Pushes a modal view on the page stack; `close` removes exactly this entry, so a dialog already
 * closed by the back action never takes the page below with it.
 */
function pushModal(render: (close: DialogClose) => ReactNode): {
  result: Promise<Choice>;
  close: DialogClose;
} {
  const handle = { key: -1 };
  const close: DialogClose = (r) => pageStack.remove(handle.key, r);
  const result = pageStack.pushView(render(close), 'dialog').then(asChoice);
  handle.key = pageStack.top()?.key ?? -1;
  return { result, close };
}

/** Shows pages of the route table as modal dialogs and hands back what they pop; offers the fixed dialogs. */
export class ShowAction {
  private constructor(readonly context: unknown) {}

  static init(context: unknown): ShowAction {
    return new ShowAction(context);
  }

  /** The route as `open` opens it: a dialog page draws its own backdrop and closes itself. */
  showRoute<N extends RouteName>(
    routeName: N,
    options: { arguments?: RouteArgs<N> | null } = {},
  ): Promise<RouteResult<N> | undefined> {
    return open(this.context, routeName, options.arguments);
  }

  /** The confirmation: true for "确认", false for "取消", nothing for a tap beside it or back. */
  showDialog(text: string): Promise<Choice> {
    const state = dialogState({
      title: '提示',
      leftText: '取消',
      rightText: '确认',
      titleSize: font(36),
      textSize: font(30),
      buttonSize: font(32),
      textAlign: 'center',
    });
    return pushModal((close) =>
      createElement(UIDialog, { barrierColor: DIALOG_BARRIER, dialogState: state, text, close }),
    ).result;
  }

  /** Whether photos may be read; asks the user under an explanation card when not yet granted. */
  async checkPermission(): Promise<boolean> {
    const permissions = await loadPermissions();
    if (await permissions.photosGranted().catch(() => false)) return true;
    const card = pushModal(() => createElement(PermissionCard, { barrierColor: DIALOG_BARRIER }));
    try {
      return await permissions.requestPhotos();
    } catch {
      return false;
    } finally {
      // Closed as a navigation back would close it, ticker included.
      TimeUtil.install().clean();
      card.close();
    }
  }

  /** Album or camera: true for "相机", false for "相册", nothing when closed otherwise. */
  async chooseImage(): Promise<Choice> {
    const granted = await this.checkPermission();
    const state = dialogState({ title: '提示', leftText: '相册', rightText: '相机', textAlign: 'center' });
    const text = granted ? '请选择相册或相机' : '请打开您的相册或相机权限上传图片';
    return pushModal((close) =>
      createElement(UIDialog, { barrierColor: DIALOG_BARRIER, dialogState: state, text, close }),
    ).result;
  }

  /**
   * The update offer; a forced one has only "立即更新". The release notes are split at ";".
   * `version` is the version text of the last version check, shown as "V <version>".
   */
  showUpApp(upgradeDescription: string, force: boolean, version = ''): Promise<Choice> {
    const state = dialogState({
      title: '版本有更新',
      leftText: force ? '' : '暂不更新',
      rightText: '立即更新',
      textAlign: 'left',
    });
    const notes = upgradeDescription.split(UP_APP_NOTE_SEPARATOR);
    return pushModal((close) =>
      createElement(UIUpAppDialog, {
        barrierColor: DIALOG_BARRIER,
        dialogState: state,
        notes,
        version,
        close,
      }),
    ).result;
  }
}
