/*
 * Checks the consent and exit dialogs inside a started shell: exact wording, button order, taps
 * that must do nothing, and the consent's links. Each test starts on the same base page, pushes
 * the dialog through ShowAction and waits for settle() before it looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../../../global/RoutePage';
import { ShowAction } from '../../../global/ShowAction';
import { settle, startShell, shellEachTest } from '../../../test/shell_harness';

/**
 * The whole consent as one string, while the view builds it from runs and link texts; a change to
 * a piece there must be matched here.
 */
const CONSENT =
  '我们将通过《隐私协议》和《用户使用协议》帮助您了解我们收集、使用、存储和共享个人信息的情况，特别是我们所采集的个人信息类型与用途的UI应关系。此外，您还能了解到您所享有的相关权利和实现途径，以及我们为保护好您的个人信息所采用的安全技术。未经您的单独同意，我们不会主动向任何第三方共享您的个人信息。为保障VORE服务端产品功能实现与安全稳定运行目的，我们可能会申请或使用操作系统的相关权限。为保障VORE服务端产品功能实现与安全稳定运行目的，我们可能会申请或使用操作系统的相关权限。为保障您的知情权，我们通过《应用权限说明》将产品可能申请、使用的相关操作系统权限进行展示，您可以根据实际需要对相关权限进行管理。如您同意，请点击“同意”开始接受我们的服务。';
const EXIT =
  '我们非常重视对您个人信息的保护，承诺严格按照DOVUdari隐私权政策保护以及处理您的信息，如不同意该政策，很遗憾我们将无法提供服务';

shellEachTest();

describe('consent and exit dialogs', () => {
  it.each([
    ['protocolDialogPage', '欢迎您使用VORE服务', CONSENT, ['不同意', '同意并进入']],
    ['exitAppPage', '温馨提示', EXIT, ['退出应用', '再次看看']],
  ])(
    '%s shows its texts as they stand; taps beside its buttons do nothing',
    async (route, title, text, buttons) => {
      const shell = await startShell('workOrderControllerPage');
      act(() => void ShowAction.init(null).showRoute(route as RouteName));
      await settle();
      const dialog = screen.getByRole('dialog', { name: title });
      // textContent joins the nodes in document order without separators, so this one comparison
      // covers the wording, the order and the absence of extra text.
      expect(dialog.textContent).toBe(title + text + buttons.join(''));
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(buttons);
      // The card, its title and the element around it stand for taps that miss the buttons; the
      // unchanged stack below shows that none of them closed the dialog.
      for (const spot of [dialog, within(dialog).getByText(title), dialog.parentElement!]) {
        act(() => void fireEvent.click(spot));
      }
      await settle();
      expect(shell.names()).toEqual(['workOrderControllerPage', route]);
    },
  );

  it('the consent links are the three agreements, in reading order', async () => {
    await startShell('workOrderControllerPage');
    act(() => void ShowAction.init(null).showRoute('protocolDialogPage'));
    await settle();
    const links = within(screen.getByRole('dialog', { name: '欢迎您使用VORE服务' })).getAllByRole('link');
    // The href is the urlStr from agreementArgs: the site root "/site" followed by the link's
    // path, such as "/protocolpro.html".
    expect(links.map((l) => [l.textContent, l.getAttribute('href')])).toEqual([
      ['《隐私协议》', '/site/protocolpro.html'],
      ['《用户使用协议》', '/site/servicepro.html'],
      ['《应用权限说明》', '/site/applicationPermissionsPro.html'],
    ]);
  });
});
