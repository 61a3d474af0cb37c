/*
 * Tests the form that finishes a lost-property order by tapping and typing as a user does, then
 * comparing the request bodies recorded for the order endpoint. The tests cover the choice of an
 * end mode, the exact body sent, and what stays on screen after a refusal or a failed upload.
 * Tests that need a refusal, a slow answer or a broken upload replace the server's handler before
 * opening the form.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { bucketStore } from '../../../../standin/areas/bucket';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { dio_sp } from '../../../global/dio_sp';
import { later, pickAlbum, toast, withPhotoFakes } from '../../../test/photo_form';
import { openPage } from '../../../test/sheet_harness';

const ROUTE = 'lostTransferPage';
const OPERATE = '/guestLossOrder/operatOrder';

withPhotoFakes();

beforeEach(async () => {
  // Must be stored before the form opens, because the page's init effect reads it once and the
  // submission sends it as endUserId.
  await dio_sp.setUserId('U1');
});

const form = () => within(screen.getByTestId(ROUTE));
const chips = () => form().getAllByRole('option');
const chip = (name: string) => form().getByRole('option', { name });
const remark = () => form().getByRole('textbox', { name: '完结备注(选填)' });
const finishes = () => recorded.to(OPERATE).map((r) => r.body as Record<string, unknown>);
const confirm = () => userEvent.click(form().getByRole('button', { name: '确认完结' }));
/**
 * Fields a finish leaves null. toEqual tells null from a missing key, so they have to be spelled
 * out in each expected body.
 */
const unused = { isNotice: null, serviceUserId: null, serviceDescript: null, serviceImagesApp: null };

async function openForm(id = 3) {
  const opened = await openPage(ROUTE, { id });
  // The init effect fetches the user id asynchronously; this lets it settle before a test submits.
  await later(0);
  return opened;
}

describe('finishing a lost property order', () => {
  it('offers the eight end modes in order; one is chosen at a time and a second tap keeps it', async () => {
    await openForm();
    expect(chips().map((c) => c.textContent)).toEqual([
      '邮寄',
      '自取',
      '自行处理',
      '销毁',
      '丢弃',
      '前台代领',
      '过期作废',
      '其他',
    ]);
    expect(form().getByRole('textbox', { name: '完结备注(选填)' })).toHaveAttribute(
      'placeholder',
      '请但要叙述交接相关事宜',
    );
    await userEvent.click(chip('自取'));
    await userEvent.click(chip('前台代领'));
    // The second tap on the same chip tells choosing from toggling: a toggle would leave nothing
    // selected.
    await userEvent.click(chip('前台代领'));
    expect(
      chips()
        .filter((c) => c.getAttribute('aria-selected') === 'true')
        .map((c) => c.textContent),
    ).toEqual(['前台代领']);
  });

  it('sends the mode, the user, the remark and the photos, and closes with true on code 0', async () => {
    const { answer } = await openForm();
    await userEvent.click(chip('前台代领'));
    await userEvent.type(remark(), '前台转交');
    await pickAlbum(ROUTE, 'album1-1.png', 'album1-2.png');
    await confirm();
    // The answer resolves with the value the page closes with, so the request has been made by the
    // time the bodies are compared.
    expect(await answer).toBe(true);
    // The object keys are read back from the bucket after the upload; keys a and b would be
    // expected as "/bucket/a,/bucket/b".
    const keys = [...bucketStore.objects.keys()];
    expect(finishes()).toEqual([
      {
        id: 3,
        operatType: 3,
        ...unused,
        endUserId: 'U1',
        endMode: '前台代领',
        endRemark: '前台转交',
        endImagesApp: keys.map((k) => `/bucket/${k}`).join(','),
      },
    ]);
  });

  it.each([
    ['never typed', null, async () => {}],
    [
      'typed and erased',
      '',
      async () => {
        // Typing and clearing turns the remark from its initial null into an empty string, and the
        // request keeps that difference.
        await userEvent.type(remark(), '邮');
        await userEvent.clear(remark());
      },
    ],
  ])(
    'a remark %s goes as %o; no photos go as ""; no mode goes as "" and a refusal keeps the form',
    async (_n, sent, enter) => {
      await openForm();
      await enter();
      // A photo is added and removed again, so the empty images field is checked on a form that
      // has held one.
      await pickAlbum(ROUTE, 'album1-4.png');
      await userEvent.click(form().getByRole('button', { name: '删除照片1' }));
      await confirm();
      await toast('请选择完结方式');
      expect(finishes()).toEqual([
        { id: 3, operatType: 3, ...unused, endUserId: 'U1', endMode: '', endRemark: sent, endImagesApp: '' },
      ]);
      expect(screen.getByTestId(ROUTE)).toBeInTheDocument();
    },
  );

  it('a refused finish keeps the chosen mode, the remark and the photos, and can be sent again', async () => {
    // The refusal is an errCode in the body of a successful HTTP response, unlike the upload
    // failure below, which is an HTTP status.
    server.use(http.post(`*${OPERATE}`, () => HttpResponse.json({ errCode: 500, msg: '订单状态已变更' })));
    await openForm();
    await userEvent.click(chip('邮寄'));
    await userEvent.type(remark(), '顺丰');
    await pickAlbum(ROUTE, 'album1-3.png');
    await confirm();
    await toast('订单状态已变更');
    expect(chip('邮寄')).toHaveAttribute('aria-selected', 'true');
    expect(remark()).toHaveValue('顺丰');
    expect(form().getByRole('button', { name: '照片1' })).toBeInTheDocument();
    await later(1100);
    await confirm();
    // A second recorded body shows that submitGate lets a new submission through after a refusal.
    await waitFor(() => expect(finishes()).toHaveLength(2));
  });

  it('"确认完结" is inert while its request runs', async () => {
    server.use(
      http.post(`*${OPERATE}`, async () => {
        await delay(3000);
        return HttpResponse.json({ errCode: 500, msg: '订单状态已变更' });
      }),
    );
    await openForm();
    await userEvent.click(chip('其他'));
    await confirm();
    // The second tap comes about 1500 ms into a 3000 ms request. The further 2000 ms carry the
    // test past the answer, so a duplicate would have been recorded by then.
    await later(1500);
    await confirm();
    await later(2000);
    expect(finishes()).toHaveLength(1);
  });

  it('a failed upload shows the network toast, sends nothing and stays', async () => {
    // Only the upload fails here. The status change runs after the photos are uploaded, so no
    // finish request may appear.
    server.use(http.post('*/bucket', () => new HttpResponse('', { status: 500 })));
    await openForm();
    await pickAlbum(ROUTE, 'album1-1.png');
    await confirm();
    await toast('请求异常，请检查网络环境');
    expect(finishes()).toEqual([]);
    expect(form().getByRole('button', { name: '照片1' })).toBeInTheDocument();
  });
});
