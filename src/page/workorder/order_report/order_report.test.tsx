/*
 * Drives the report page through its rendered buttons and checks the bodies recorded for
 * /work/report. A test opens the route, acts on the page and then reads the recorder, the page
 * stack or the toast. Refusals come from mock handlers, and the upload test swaps in a fake camera
 * and a mocked UploadOss.upload. Timers are faked for the whole suite, so tests move the clock by
 * hand past the submit gate and the delayed answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { setCamera } from '../../../platform/camera/index';
import { FakeCamera } from '../../../platform/camera/fake';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { answer } from '../../../test/wire';
import { UploadOss } from '../../../utils/UploadOss';

const ROUTE = 'orderReportPage';
const ARGS = { workId: 3, title: '维修上报', blockType: '10' };
const photo = (name: string) => new File(['x'], name, { type: 'image/png' });

beforeEach(() => {
  // The faked clock still moves along with real time, so waitFor and the findBy queries can
  // finish, while a test may also jump ahead by a chosen number of milliseconds.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

const report = () => within(screen.getByTestId(ROUTE));
const send = () => userEvent.click(report().getByRole('button', { name: '确认上报' }));
const bodies = () => recorded.to('/work/report').map((r) => r.body);

async function takePhoto() {
  await userEvent.click(report().getByRole('button', { name: '上传照片' }));
  await userEvent.click(await screen.findByRole('button', { name: '相机' }));
  // getAllByRole throws while nothing matches and waitFor then tries again. This shows that at
  // least one photo is there; a test that needs two checks the count itself.
  await waitFor(() =>
    expect(report().getAllByRole('button', { name: /^删除照片/ }).length).toBeGreaterThan(0),
  );
}

describe('report page', () => {
  it('sends nulls for an untouched text and no photos, and closes with true', async () => {
    const opened = await openPage(ROUTE, ARGS);
    expect(report().getByText('维修上报')).toBeInTheDocument();
    await send();
    expect(await opened.answer).toBe(true);
    expect(bodies()).toEqual([
      { workId: 3, inspectEmployeeId: null, images: null, remark: null, blockType: '10' },
    ]);
  });

  it('a text typed and cleared sends ""; a refusal keeps the page open and lets the next tap through', async () => {
    answer('post', '/work/report', { errCode: 1, msg: '不可上报' });
    await openPage(ROUTE, ARGS);
    const field = report().getByLabelText('请填写上报内容');
    // One change is enough to turn the remark from null into a string, so clearing the field
    // leaves "" and not null.
    await userEvent.type(field, 'a');
    await userEvent.clear(field);
    await send();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toMatchObject({ remark: '' });
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    // The guard went with the answer: once the 1 s gate has opened, the next tap sends.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await send();
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(screen.queryByText('图片上传中，请勿重复提交')).not.toBeInTheDocument();
  });

  it('a tap while the report is on its way toasts; typing meanwhile does not keep the guard after a refusal', async () => {
    server.use(
      post('/work/report', async () => {
        // The refusal is held back for 3 s, so the second tap, 1.5 s in, finds the first report
        // still unanswered.
        await delay(3000);
        return HttpResponse.json({ errCode: 1, msg: '不可上报' });
      }),
    );
    await openPage(ROUTE, ARGS);
    await send();
    // Past the 1 s gate but short of the 3 s answer: the next tap reaches the guard and toasts,
    // instead of being dropped by the gate.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await userEvent.type(report().getByLabelText('请填写上报内容'), '好了');
    await send();
    expect(await screen.findByText('图片上传中，请勿重复提交')).toBeInTheDocument();
    // 1500 + 2000 ms is beyond the 3000 ms delay, so the refusal is in. One body so far shows that
    // the blocked tap sent nothing.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(screen.queryByText('图片上传中，请勿重复提交')).toBeNull());
    expect(bodies()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await send();
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ remark: '好了' });
  });

  it('a failed upload sends nothing, keeps the photos and releases the guard', async () => {
    setCamera(new FakeCamera().will(photo('a.png'), photo('b.png')));
    // The first try gets an address for one photo and "" for the other, which counts as a failed
    // upload. Calls after that succeed, and the final body with ok.png twice shows that a retry
    // uploads both photos again instead of reusing a.png.
    const upload = vi
      .spyOn(UploadOss, 'upload')
      .mockResolvedValueOnce('https://oss/a.png')
      .mockResolvedValueOnce('')
      .mockResolvedValue('https://oss/ok.png');
    await openPage(ROUTE, ARGS);
    await takePhoto();
    await takePhoto();
    expect(report().getAllByRole('button', { name: /^删除照片/ })).toHaveLength(2);
    await send();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(recorded.to('/work/report')).toHaveLength(0);
    expect(report().getAllByRole('button', { name: /^删除照片/ })).toHaveLength(2);
    await send();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toMatchObject({ images: 'https://oss/ok.png,https://oss/ok.png' });
  });
});
