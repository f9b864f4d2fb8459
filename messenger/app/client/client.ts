import { ClientBase, type ApiTracker, type Transport } from './base';
import { clientApps, type ClientApps } from './families/apps';
import { clientBots, type ClientBots } from './families/bots';
import { clientChannels, type ClientChannels } from './families/channels';
import { clientEmojis, type ClientEmojis } from './families/emojis';
import { clientFiles, type ClientFiles } from './families/files';
import { clientGeneral, type ClientGeneral } from './families/general';
import { clientGroups, type ClientGroups } from './families/groups';
import { clientIntegrations, type ClientIntegrations } from './families/integrations';
import { clientPosts, type ClientPosts } from './families/posts';
import { clientPreferences, type ClientPreferences } from './families/preferences';
import { clientSharedChannels, type ClientSharedChannels } from './families/sharedChannels';
import { clientTeams, type ClientTeams } from './families/teams';
import { clientTos, type ClientTos } from './families/tos';
import { clientUsers, type ClientUsers } from './families/users';
import { clientVoicePlugin, type ClientVoicePlugin } from './families/voicePlugin';

const FAMILIES = [
  clientApps,
  clientBots,
  clientChannels,
  clientEmojis,
  clientFiles,
  clientGeneral,
  clientGroups,
  clientIntegrations,
  clientPosts,
  clientPreferences,
  clientSharedChannels,
  clientTeams,
  clientTos,
  clientUsers,
  clientVoicePlugin,
];

// The families' operations join the base on one object; each is a closure over it, so a caller
// may hand one on as a plain function.
export interface Client
  extends
    ClientApps,
    ClientBots,
    ClientChannels,
    ClientEmojis,
    ClientFiles,
    ClientGeneral,
    ClientGroups,
    ClientIntegrations,
    ClientPosts,
    ClientPreferences,
    ClientSharedChannels,
    ClientTeams,
    ClientTos,
    ClientUsers,
    ClientVoicePlugin {}

/** The chat REST client: the base's state, routes and request routine with every endpoint family. */
export class Client extends ClientBase {
  constructor(transport?: Transport, tracker?: ApiTracker) {
    super(transport, tracker);
    for (const family of FAMILIES) Object.assign(this, family(this));
  }
}
