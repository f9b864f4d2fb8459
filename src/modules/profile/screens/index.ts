// The profile's screens, by the namespace entries the shell registers under their routes.
export { MyProfileScreen as MyProfile } from './MyProfileScreen';
export { ProfileScreen as Profile } from './ProfileScreen';
export { ProfileMediaScreen as ProfileMediaGallery } from '../gallery/ProfileMediaScreen';
export { ShortcutScreen as ProfileShortcut } from '../shortcuts/ShortcutScreen';
export { WidgetsScreen as ProfileWidgets } from '@modules/widgets';
