/*
 * Checks the address rule of the agreement page twice: siteAddress as a pure function with an
 * explicit root and base, then the rendered page, where a refused address must leave out the
 * frame. The second group opens the page through the navigator over a running shell, so route
 * arguments take their usual path.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { settle, startShell, shellEachTest } from '../../../test/shell_harness';
import { siteAddress } from './state';

/**
 * A fixed base keeps the relative rows independent of the test environment's own location.
 */
const BASE = 'https://app.example/index.html';

describe('siteAddress', () => {
  // A root works with or without its closing slash: /site becomes the prefix /site/, while /h5/ is
  // used as it stands.
  it.each([
    ['/site/protocolpro.html', '/site', 'https://app.example/site/protocolpro.html'],
    [
      'https://www.vore.example/servicepro.html',
      'https://www.vore.example',
      'https://www.vore.example/servicepro.html',
    ],
    [
      'https://www.vore.example/h5/help.html',
      'https://www.vore.example/h5/',
      'https://www.vore.example/h5/help.html',
    ],
  ])('%s under the root %s loads as %s', (url, root, expected) => {
    expect(siteAddress(url, root, BASE)).toBe(expected);
  });

  // The rows fail at different checks: /sitemap/ does not start with /site/, the dotted path
  // resolves to /index.html before the comparison, http and https are different origins, and the
  // last root is not a web address.
  it.each([
    ['', '/site'],
    ['https://evil.example/site/protocolpro.html', '/site'],
    ['/sitemap/protocolpro.html', '/site'],
    ['/site/../index.html', '/site'],
    ['javascript:alert(1)', '/site'],
    ['data:text/html,<b>x</b>', '/site'],
    ['http://www.vore.example/servicepro.html', 'https://www.vore.example'],
    ['/site/x.html', 'javascript:'],
  ])('%s under the root %s is refused', (url, root) => {
    expect(siteAddress(url, root, BASE)).toBeNull();
  });
});

describe('agreement page', () => {
  shellEachTest();

  const open = async (args: Record<string, unknown>) => {
    // Any page will do as the opener; the agreement page is pushed on top of it.
    await startShell('workOrderControllerPage');
    act(() => void NavigatorAction.init(null, { routeName: 'protocolPage', arguments: args }));
    await settle();
    return screen.getByTestId('protocolPage');
  };

  it('shows the page of the site in a sandboxed frame under a bar with its title', async () => {
    const page = await open({ title: '关于我们', urlStr: '/site/aboutpro.html' });
    expect(within(page).getByRole('heading', { name: '关于我们' })).toBeInTheDocument();
    const iframe = within(page).getByTitle('关于我们');
    expect(iframe).toHaveAttribute('src', `${window.location.origin}/site/aboutpro.html`);
    expect(iframe).toHaveAttribute('sandbox', 'allow-scripts');
  });

  it.each([
    [{ title: '外部', urlStr: 'https://evil.example/x.html' }],
    [{ title: '外部', urlStr: 42 }],
    [{}],
  ])('loads nothing for an address outside the site or a missing one: %j', async (args) => {
    const page = await open(args);
    // The page itself still renders, bar included; only the frame is missing.
    expect(page.querySelector('iframe')).toBeNull();
  });
});
