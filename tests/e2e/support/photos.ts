import { expect, type Page } from '@playwright/test';

/** A small square picture for the file chooser, told apart from others by its colour. */
export function svgFile(colour: string, name: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${colour}"/></svg>`;
  return { name, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) };
}
export type PictureFile = ReturnType<typeof svgFile>;

/** A toast with the text, waited out so that the next one can be told apart. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('status')).toHaveText(text);
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 3000 });
}
