// Two more of the launch channel's read posts: the launch helper's app card (a button, a menu of
// stages and a button opening its form) and a link to the launch board plugin's page.
import { LAUNCH_BOARD_PLUGIN_ID } from './pluginPages';
import { LAUNCH_CHANNEL_ID } from './postSeed';
import type { ChatSeed } from './seedRecords';

export const APP_CARD_POST_ID = `${LAUNCH_CHANNEL_ID}-post-69`;
export const PLUGIN_LINK_POST_ID = `${LAUNCH_CHANNEL_ID}-post-68`;
/** The board's address as a message writes it: on the chat server, under its base path. */
export const LAUNCH_BOARD_LINK = `/api/chat/plugins/${LAUNCH_BOARD_PLUGIN_ID}/board`;

const APP = 'launch-helper';

export function addLaunchHelperPosts(seed: ChatSeed): void {
  const card = seed.posts.find((post) => post.id === APP_CARD_POST_ID);
  if (card) {
    card.props = {
      ...card.props,
      app_bindings: [
        {
          app_id: APP,
          label: 'Launch **readiness**',
          description: 'Store listing, press kit and support macros are _ready_.',
          bindings: [
            {
              app_id: APP,
              location: 'ship',
              label: 'Ship it :rocket:',
              call: { path: '/ok/ship' },
            },
            {
              app_id: APP,
              location: 'stage',
              label: 'Move to a stage',
              bindings: [
                { app_id: APP, location: 'beta', label: 'Beta', call: { path: '/ok/beta' } },
                {
                  app_id: APP,
                  location: 'launched',
                  label: 'Launched',
                  call: { path: '/ok/launched' },
                },
              ],
            },
            {
              app_id: APP,
              location: 'checklist',
              label: 'Open checklist',
              call: { path: '/form' },
            },
          ],
        },
      ],
    };
  }
  const link = seed.posts.find((post) => post.id === PLUGIN_LINK_POST_ID);
  if (link) link.message = `The [launch board](${LAUNCH_BOARD_LINK}) has the live status.`;
}
