/*
 * Makes one test per listed shot: it launches the app, stages the screen and compares it with the
 * stored picture.
 */
import { expect, test } from '@playwright/test';
import { SHOTS } from './shots';
import { launch, stage } from './support';

for (const shot of SHOTS) {
  test(`${shot.name}: ${shot.route}${shot.rows ? ` (rows: ${shot.rows.join(', ')})` : ''}`, async ({
    page,
  }) => {
    const inFlight = await launch(page, shot);
    await stage(page, shot, inFlight);
    await expect(page).toHaveScreenshot(`${shot.name}.png`);
  });
}
