import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { UserContext } from '@core/base';
import type { GraphQLClient } from '@core/graphql';
import { useLogger } from '@core/app/logging';
import { PhotoEditor } from '@platform/photoEditor';

import { MediaContext } from './upload/MediaContext';
import { MediaService } from './upload/MediaService';

export interface MediaOptions {
  apiUrl: string;
  generateThumbnail?: boolean;
  [option: string]: unknown;
}

/**
 * The media package's provider: the app-wide upload queue and the photo editor's host. The queue
 * follows the signed-in client: a new sign-in gets a queue of its own, never the last user's.
 */
export function MediaGlobalContext({
  children,
  generateThumbnail = true,
  ...options
}: MediaOptions & { children?: ReactNode }) {
  const client = useContext(getApolloContext()).client as GraphQLClient | undefined;
  const users = useContext(UserContext);
  const getToken = useCallback(() => users?.getToken(), [users]);
  const logger = useLogger();
  // Options are read when the queue is made; the plugin list gives them once.
  const service = useMemo(
    () =>
      client ? new MediaService({ ...options, generateThumbnail, getToken, client }) : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, getToken],
  );

  useEffect(() => {
    if (!service) return undefined;
    const subscription = service.initialize();
    subscription.add(service.warnings.subscribe((message) => logger.warn(message)));
    subscription.add(service.info.subscribe((message) => logger.info(message)));
    return () => subscription.unsubscribe();
  }, [service, logger]);

  return (
    <MediaContext.Provider value={service}>
      {children}
      <PhotoEditor.Host />
    </MediaContext.Provider>
  );
}
