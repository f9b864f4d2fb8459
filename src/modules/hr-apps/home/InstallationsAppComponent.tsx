import { useGraphQLClient, useTransactionalErrorHandler } from '@core/base';
import { AccountInAppEditor } from '@core/index';
import { openableUrl } from '@core/links/openLinkOutside';

import type { InstallationsApp } from '../types';
import { AplicationItem } from './ApplicationItem';

/** An outside application, opened through the sign-on road of its provider. */
export function InstallationsAppComponent({
  name,
  url,
  icon,
  iconColor,
  provider,
}: InstallationsApp) {
  const client = useGraphQLClient();
  const onError = useTransactionalErrorHandler();
  // An icon is a favicon when it is a web address; read as a URL, not searched for "https://".
  const favicon = openableUrl(icon) ? (icon ?? undefined) : undefined;
  const onPress = () => {
    const opening =
      provider === 'TARSKSAML'
        ? AccountInAppEditor.openShortcutSamlApp(client, url ?? '')
        : AccountInAppEditor.openShortcutApp(client, url ?? '');
    opening.catch(onError);
  };
  return (
    <AplicationItem.Root onPress={onPress}>
      <AplicationItem.Icon
        name={favicon ? undefined : (icon ?? 'external-link')}
        color={iconColor}
        favicon={favicon}
      />
      <AplicationItem.Header title={name ?? ''} />
    </AplicationItem.Root>
  );
}
