/*
 * Walks one complaint through its whole life in a browser: the list loads, a complaint is
 * registered, then it is opened and marked as handled. Before each test the page is signed in and
 * a new request log is attached ahead of the first navigation, so `seen` starts afresh. The steps
 * depend on each other, because the complaint handled at the end is the one registered in the
 * middle.
 */
import { expect, type Request, test } from '@playwright/test';
import { bodyOf, queryOf, recordRequests, requestsTo } from './support/requests';
import { openRoute as open, shot, signedIn } from './support/session';

test.use({ reducedMotion: 'reduce' });

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

test('complaint list, a recorded complaint and its handling', async ({ page }) => {
  const list = await open(page, 'complaintListPage');
  await expect(list.getByRole('article')).toHaveCount(10);
  const first = requestsTo(seen, '/complaint/getPage')[0] as Request;
  expect(queryOf(first)).toMatchObject({ page: '1', size: '10' });
  expect(bodyOf(first)).toEqual({ myStatus: null });
  await expect(list.getByText('问题投诉').first()).toBeVisible();
  await shot(page, 'complaint-list');

  await list.getByRole('button', { name: '投诉登记' }).click();
  const form = page.getByTestId('complaintAddPage');
  await expect(form).toBeVisible();
  // The untouched form is submitted first, so the toast has to name the missing type.
  await form.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByRole('status')).toHaveText('请选择类型');
  await form.getByRole('button', { name: /问题投诉/ }).click();
  await form.getByRole('button', { name: '服务' }).click();
  await form.getByRole('button', { name: '态度' }).click();
  await form.getByRole('textbox', { name: '内容描述' }).fill('前台态度冷淡');
  await shot(page, 'complaint-add');
  // A double click must still create one complaint; the count of `/complaint/add` requests below
  // would be 2 if the second press got through.
  await form.getByRole('button', { name: '立即提交' }).dblclick();
  await expect(page.getByRole('status')).toHaveText('创建成功');
  await expect(form).toBeHidden();
  expect(requestsTo(seen, '/complaint/add')).toHaveLength(1);
  expect(bodyOf(requestsTo(seen, '/complaint/add')[0] as Request)).toMatchObject({
    type: 1,
    categorys: ['服务', '态度'],
    content: '前台态度冷淡',
    image: null,
    sourceType: '5',
  });
  // One load from opening the list plus one after the registration makes 2. It is polled because
  // the form can be hidden before the reload is sent.
  await expect.poll(() => requestsTo(seen, '/complaint/getPage').length).toBe(2);
  await expect(list.getByRole('article').first()).toContainText('前台态度冷淡');

  await list.getByRole('article').first().getByRole('button').click();
  const detail = page.getByTestId('complaintDetailPage');
  await expect(detail.getByText('反馈类别：服务,态度')).toBeVisible();
  await detail.getByRole('button', { name: '投诉处理' }).click();
  const sheet = page.getByTestId('complaintDialogPage');
  await sheet.getByRole('button', { name: '处理完成' }).click();
  await sheet.getByRole('textbox', { name: '处理备注' }).fill('已致歉');
  await shot(page, 'complaint-sheet');
  await sheet.getByRole('button', { name: '确认处理' }).click();
  await expect(page.getByRole('status')).toHaveText('完结成功');
  await expect(sheet).toBeHidden();
  await expect(detail.getByText('已致歉')).toBeVisible();
  await expect(detail.getByRole('button', { name: '投诉处理' })).toBeHidden();
  await shot(page, 'complaint-detail');
});
