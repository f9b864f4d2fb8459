// The share activity in the Android manifest: other apps offer the chat as a target for one or
// several texts, pictures, videos or files.
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Activity = NonNullable<Manifest['manifest']['application']>[number]['activity'];

export const SHARE_ACTIVITY = 'com.quorvane.zentrel.share.ShareActivity';

/** The kinds offered for a single item and for several. */
const SHARED_TYPES = ['text/plain', 'image/*', 'video/*', '*/*'];
const SEND_ACTIONS = ['android.intent.action.SEND', 'android.intent.action.SEND_MULTIPLE'];

const shareActivity = () => ({
  $: {
    'android:name': SHARE_ACTIVITY,
    'android:exported': 'true' as const,
    'android:label': '@string/app_name',
    'android:theme': '@style/Theme.App.SplashScreen',
    'android:taskAffinity': '',
    'android:excludeFromRecents': 'true',
    'android:windowSoftInputMode': 'adjustResize',
  },
  'intent-filter': SEND_ACTIONS.map((action) => ({
    action: [{ $: { 'android:name': action } }],
    category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }],
    data: SHARED_TYPES.map((type) => ({ $: { 'android:mimeType': type } })),
  })),
});

/** The manifest with the share activity declared once, whatever else it declares. */
export function addShareActivity(manifest: Manifest): Manifest {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('The manifest declares no application');
  const others = (application.activity ?? []).filter(
    (activity) => activity.$['android:name'] !== SHARE_ACTIVITY,
  );
  application.activity = [...others, shareActivity()] as Activity;
  return manifest;
}

export const withShareTarget: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    modded.modResults = addShareActivity(modded.modResults);
    return modded;
  });
