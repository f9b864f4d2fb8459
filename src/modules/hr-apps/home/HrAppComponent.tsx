/*
 * Turns one form app into a tile and decides what a press does. The rules for support, route and
 * store address live in `entries`; this component applies them and owns the update dialog. A
 * supported app navigates, while an unsupported one opens the dialog, whose accept button leads to
 * the store page.
 */
import { Platform } from 'react-native';

import { usePlatform } from '@core/base';
import { useTranslation } from '@core/i18n';
import { ModalDialog, useModalDialogController, useNavigate, ZentrelRoute } from '@core/index';
import { systemLinks } from '@platform/linking';

import type { HrApp } from '../types';
import { AplicationItem } from './ApplicationItem';
import { hrAppRoute, isUnsupported, storePageUrl } from './entries';

/** A form app: opens its form, own records or management, or asks for an app update. */
export function HrAppComponent(app: HrApp) {
  const t = useTranslation('modules.hrApps');
  const navigate = useNavigate();
  const platform = usePlatform();
  const dialog = useModalDialogController();
  const unsupported = isUnsupported(app);

  const onPress = () => {
    if (unsupported) {
      dialog.open();
      return;
    }
    // `hrAppRoute` returns a key of `ZentrelRoute`, not the route itself. All three possible
    // screens are sent the same parameters.
    navigate(ZentrelRoute[hrAppRoute(app)], {
      appId: app.id,
      appTitle: app.name,
      isManager: app.isManager,
      canExecute: app.canExecute,
    });
  };
  const update = () => {
    // The dialog closes without waiting for the store, and a failed opening is dropped silently.
    systemLinks.open(storePageUrl(Platform.OS, platform)).catch(() => undefined);
    dialog.close();
  };

  // A user who is no member gets a count of 0, which the icon draws as no badge.
  return (
    <>
      <AplicationItem.Root onPress={onPress}>
        <AplicationItem.Icon
          name={app.icon}
          color={app.iconColor}
          tasksCount={app.isMember ? app.tasksCount : 0}
          unsupported={unsupported}
        />
        <AplicationItem.Header title={app.name ?? ''} isDisabled={unsupported} />
      </AplicationItem.Root>
      <ModalDialog
        ref={dialog.ref}
        title={t('modal.updateApp.title')}
        message={t('modal.updateApp.message')}
        acceptText={t('modal.updateApp.button')}
        onAccept={update}
        onCancel={dialog.close}
      />
    </>
  );
}
