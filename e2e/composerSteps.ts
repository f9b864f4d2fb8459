import type { Locator, Page } from 'playwright-core';

/**
 * From the signed-in home to the post writer, its media sheet closed: the text field, focused.
 * The header opens the create sheet, or the writer at once when a post is all one may create.
 */
export async function openPostWriter(page: Page): Promise<Locator> {
  await page.getByTestId('home-header-create').click();
  const postRow = page.getByTestId('create-content-post');
  const input = page.getByTestId('creation-content-input');
  await postRow.or(input).first().waitFor();
  if (await postRow.isVisible()) await postRow.click();
  await input.waitFor();
  // The media sheet opens on its own a moment after the screen, once the create sheet has gone:
  // the writer taps above it to close it.
  await page.getByText('Select', { exact: true }).waitFor();
  const backdrops = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  await backdrops.last().click({ position: { x: 640, y: 200 } });
  await backdrops.first().waitFor({ state: 'detached' });
  await input.click();
  return input;
}
