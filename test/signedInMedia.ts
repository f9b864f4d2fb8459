import { MediaService } from '@media/index';

import type { TestPlatformServer } from './platformServer';
import { signedInClient } from './standIns';

/** The app's GraphQL client and upload queue against the stand-in platform, signed in as `userId`. */
export function signedInMedia(platform: TestPlatformServer, userId = '101') {
  const session = platform.signIn(userId);
  const graphqlClient = signedInClient(platform, session);
  const media = new MediaService({
    apiUrl: platform.origin,
    getToken: () => session.accessToken,
    client: graphqlClient,
    generateThumbnail: false,
  });
  return { graphqlClient, media };
}
