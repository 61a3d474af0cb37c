/*
 * Opens the QR card as a sheet over an opener page and checks how it closes and what it shows for
 * a bad address. Closing must answer the opener with undefined, leave it alone on the stack and
 * empty the shared ticker.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showSheet } from '../../../test/sheet_harness';
import { pageStack } from '../../../framework/navigator';
import { TimeModel, TimeUtil } from '../../../utils/TimeUtil';

const QR = 'https://img.example.test/pay/qr-1.png';

describe('QR card', () => {
  // Targets are functions because the elements exist only after the sheet is shown inside the
  // test.
  it.each([
    ['the image itself', () => screen.getByAltText('二维码')],
    ['the dimmed area', () => screen.getByRole('button', { name: '返回' })],
  ])('closes with no result on a tap on %s, and stops the ticker', async (_case, target) => {
    const dialog = await showSheet('qrCodePage', { qr: QR, other: 1 });
    // A task that does nothing is planted so that its removal can be seen after the tap.
    TimeUtil.install().addTask(new TimeModel('countdown', () => {}));
    expect(screen.getByAltText('二维码')).toHaveAttribute('src', QR);
    await userEvent.click(target());
    expect(await dialog.answer).toBeUndefined();
    expect(pageStack.stack.map((e) => e.name)).toEqual(['openerPage']);
    expect(TimeUtil.install().taskNames).toEqual([]);
  });

  it('an address that is not text shows the picture placeholder, not a spinner', async () => {
    await showSheet('qrCodePage', { qr: 42 });
    expect(screen.queryByAltText('二维码')).toBeNull();
    expect(screen.getByRole('img', { name: '暂无图片', hidden: true })).toBeInTheDocument();
    // A spinner here would suggest an image still on its way, though no usable address was given.
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });
});
