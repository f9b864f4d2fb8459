import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev/platform/seed/account';
import {
  hasCelebrationToAnnounce,
  openPasswordForm,
  previewInBrowser,
  signInAsDemo,
  signInWithPassword,
  typeInto,
  waitUntil,
  waitUntilEnabled,
} from './harness';

const harness = previewInBrowser();

test('her new celebration is announced once after sign-in, opens its page and is not announced again', async () => {
  const page = await harness.newPage();
  await openPasswordForm(page, harness.preview.url);
  await typeInto(page.getByTestId('login-password-input'), DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();

  const announcement = page.getByTestId('new-celebration');
  await page.getByTestId('celebration-action-button').waitFor();
  // The button awaited above shows that the announcement is drawn; a count taken earlier could
  // read 0.
  assert.equal(await announcement.count(), 1);
  await announcement.getByText('5th anniversary', { exact: true }).waitFor();
  await page.getByTestId('celebration-action-button').click();
  await page.getByTestId('celebration-detail').waitFor();
  await announcement.waitFor({ state: 'detached' });
  // The certificate, downloaded, opens in a tab of its own from the page's copy.
  const certificate = page.waitForEvent('popup');
  // The wait for the popup began before this click, because a tab that opens before anyone listens
  // for it would be missed.
  await page.getByTestId('celebration-certificate').click();
  const tab = await certificate;
  assert.match(tab.url(), /^blob:/);
  await tab.close();
  // The page can be ahead of the platform here, so the platform's state is polled instead of being
  // read once.
  await waitUntil(
    () => !hasCelebrationToAnnounce(harness.preview, DEMO_EMAIL),
    'the celebration marked viewed',
  );

  // A later sign-in asks again and is told of none; the first page goes, so its app runs no more.
  await page.close();
  const again = await harness.newPage();
  // Marks where the request log stands before the second sign-in: the first one's requests lie
  // before this index and cannot satisfy the wait below.
  const asked = harness.preview.platform.requests.length;
  await signInWithPassword(again, harness.preview.url);
  await waitUntil(
    () =>
      harness.preview.platform.requests
        .slice(asked)
        .some((request) => request.operationName === 'pendingCelebrations'),
    'the pending celebrations asked for',
  );
  await again.getByTestId('home-header-avatar').waitFor();
  // Zero means something only now, with the pending celebrations asked for and the home header
  // drawn.
  assert.equal(await again.getByTestId('new-celebration').count(), 0);
});

test("the own profile opens from the profile sheet with medals, media and chips; a colleague's from the directory with details and the message button", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const avatar = page.getByTestId('home-header-avatar');
  await avatar.waitFor();
  await avatar.click();
  await page.getByTestId('profile-menu-profile').click();

  await page.getByTestId('profile-101').waitFor();
  await page.getByTestId('profile-anniversaries').waitFor();
  await page.getByTestId('profile-media-preview').waitFor();
  assert.equal(await page.getByTestId(/^gallery-tile-/).count(), 4);
  await page.getByTestId('profile-media-more').waitFor();
  for (const chip of ['all', 'social', 'recognition', 'serviceAnniversary']) {
    await page.getByTestId(`filter-chip-${chip}`).waitFor();
  }
  // The detail block belongs to a colleague's profile: absent here, awaited on profile 302 below.
  assert.equal(await page.getByTestId('profile-detail').count(), 0);
  await page.getByTestId('screen-header-back').last().click();

  await page.getByTestId('home-header-people').click();
  await page.getByTestId('people-tab-Directory').click();
  const search = page.getByTestId('search-people-input');
  await search.waitFor();
  await typeInto(search, 'Mateo');
  const mateo = page.getByTestId('person-302');
  await mateo.waitFor();
  await mateo.click();

  await page.getByTestId('profile-302').waitFor();
  const details = page.getByTestId('profile-detail');
  await details.waitFor();
  await page.getByTestId('profile-detail-email').waitFor();
  await page.getByTestId('profile-detail-seniority').waitFor();
  await waitUntilEnabled(page, 'profile-message');
  // The camera on the avatar is not offered on someone else's profile.
  assert.equal(await page.getByTestId('profile-avatar-camera').count(), 0);
});
