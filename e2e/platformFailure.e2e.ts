/*
 * Takes the platform's GraphQL route down under a signed-in page and brings it back. The sign-in
 * runs before the fault is added, the reload meets the 503 answers, and the retry is pressed after
 * the faults are cleared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fatalErrorStateTexts } from '../core/i18n/core/fatalErrorState';
import { saveScreen } from './artifacts';
import { previewInBrowser, signInWithPassword } from './harness';

const harness = previewInBrowser();

test('a reload while the platform fails shows the error screen, and its retry brings the app back once the platform recovers', async () => {
  const page = await harness.newPage();
  await signInWithPassword(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();

  harness.expectFailedLoads('/graphql');
  harness.preview.control.faults.add({
    route: '/graphql',
    action: { kind: 'status', status: 503 },
  });
  await page.reload();
  const retry = page.getByTestId('reload');
  await retry.waitFor();
  const { fatalErrorState } = fatalErrorStateTexts.en.components as {
    fatalErrorState: Record<'lightText' | 'mainText' | 'action', string>;
  };
  for (const text of [fatalErrorState.lightText, fatalErrorState.mainText]) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
  }
  // The error screen must not show raw error wording. count() reads at once, so this follows the
  // checks that the screen's texts are visible.
  assert.equal(await page.getByText(/status code|Unknown error/).count(), 0);
  await saveScreen(page, 'the platform failing at start');

  // Cleared before the press, or the retry would meet the same 503.
  harness.preview.control.faults.clear();
  await page.getByText(fatalErrorState.action, { exact: true }).click();
  await page.getByTestId('tab-bar-footer').waitFor();
  assert.equal(await retry.count(), 0);
  await saveScreen(page, 'the app back after the retry');
});
