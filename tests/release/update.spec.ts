import { expect, type Request, test } from '@playwright/test';

// The stand-in account (test data only).
const ACCOUNT = '13800000001';
const PASSWORD = 'standin-pass';
const VERSION = '**/prod/v3/basic/appVersion/lastAppVersion';

// A production build made without any env file, served with the stand-in's answers.
test('a release build sends its package version and offers a newer forced version with "立即更新" only', async ({
  page,
}) => {
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/')) sent.push(r);
  });
  await page.route(VERSION, (route) =>
    route.fulfill({
      json: {
        errCode: 0,
        msg: '',
        data: {
          version: '2.3.0',
          upgradeFlag: 1,
          upgradeDescription: '全新工单中心',
          upgradeUrl: 'https://download.example/vore.apk',
          auditFlag: 0,
          os: 5,
        },
      },
    }),
  );
  await page.addInitScript(() => localStorage.setItem('dovu.isFirst', 'false'));

  await page.goto('/');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self'/,
  );
  // A new user signs in on the login page the home screen opens.
  const login = page.getByTestId('userLoginPage');
  await login.getByLabel('登录账号').fill(ACCOUNT);
  await login.getByLabel('登录密码').fill(PASSWORD);
  await login.getByText('我已阅读并同意').click();
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(login).toHaveCount(0);

  // The next start holds a token, so the home screen asks for the latest version.
  await page.reload();
  const card = page.getByRole('dialog', { name: '发现新版本' });
  await expect(card).toBeVisible({ timeout: 5000 });
  await expect(card.getByText('V 2.3.0')).toBeVisible();
  await expect(card.getByRole('button')).toHaveText(['立即更新']);
  await page.screenshot({ path: test.info().outputPath('release-update.png') });

  const versions = sent.map((r) => r.headers().version);
  expect(versions.length).toBeGreaterThan(2);
  expect(new Set(versions)).toEqual(new Set(['2.2.3']));
  expect(sent.some((r) => r.url().endsWith('/appVersion/lastAppVersion'))).toBe(true);
  expect(refused).toEqual([]);
});
