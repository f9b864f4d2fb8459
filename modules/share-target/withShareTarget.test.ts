/*
 * Runs addShareActivity on a small in-memory Android manifest and reads back the activity it adds.
 * Each test builds its own manifest through a factory, because the function changes the object it
 * is given and returns that same object.
 */
import { addShareActivity, SHARE_ACTIVITY } from './withShareTarget';

const manifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [
      {
        $: { 'android:name': '.MainApplication' },
        activity: [{ $: { 'android:name': '.MainActivity' } }],
      },
    ],
  },
});

/**
 * Returns every match rather than the first, so a duplicate declaration shows up as a length of 2.
 */
const shareActivities = (result: ReturnType<typeof addShareActivity>) =>
  (result.manifest.application?.[0].activity ?? []).filter(
    (activity) => activity.$['android:name'] === SHARE_ACTIVITY,
  );

describe('the share activity', () => {
  it('takes one or several texts, pictures, videos and files from other apps', () => {
    const [activity] = shareActivities(addShareActivity(manifest() as never));
    expect(activity.$['android:exported']).toBe('true');
    const filters = (activity['intent-filter'] ?? []).map((filter) => ({
      actions: filter.action?.map((action) => action.$['android:name']),
      categories: filter.category?.map((category) => category.$['android:name']),
      types: filter.data?.map((data) => data.$['android:mimeType']),
    }));
    // The order counts, since toEqual compares arrays by position: reordering the shared types or
    // the two send actions fails here.
    const types = ['text/plain', 'image/*', 'video/*', '*/*'];
    expect(filters).toEqual([
      {
        actions: ['android.intent.action.SEND'],
        categories: ['android.intent.category.DEFAULT'],
        types,
      },
      {
        actions: ['android.intent.action.SEND_MULTIPLE'],
        categories: ['android.intent.category.DEFAULT'],
        types,
      },
    ]);
  });

  it('is declared once, beside the main activity, however often the plugin runs', () => {
    // The second call drops the activity added by the first and appends a new one, so the main
    // activity keeps index 0.
    const twice = addShareActivity(addShareActivity(manifest() as never));
    expect(shareActivities(twice)).toHaveLength(1);
    expect(twice.manifest.application?.[0].activity?.[0].$['android:name']).toBe('.MainActivity');
  });
});
