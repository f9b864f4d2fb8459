// The launch helper's status card on one of the launch channel's posts: two attachments with
// their colours, paired fields, a button with a cookie that edits the post, a button that opens
// the retro dialog and a menu with a default. The post is read already, so no count moves.
import { LAUNCH_CHANNEL_ID } from './postSeed';
import type { ChatSeed } from './seedRecords';

export const ATTACHMENT_POST_ID = `${LAUNCH_CHANNEL_ID}-post-71`;

const STAGES = [
  { text: 'Beta', value: 'beta' },
  { text: 'Launched', value: 'launched' },
];

export function addAttachmentCards(seed: ChatSeed): void {
  const post = seed.posts.find((candidate) => candidate.id === ATTACHMENT_POST_ID);
  if (!post) return;
  const edits = { context: { outcome: 'edit' } };
  post.props = {
    ...post.props,
    attachments: [
      {
        pretext: 'Launch status from the **launch helper**',
        color: 'good',
        title: 'Launch checklist',
        text: 'Screenshots, press kit and store listing are ready.',
        fields: [
          { title: 'Owner', value: 'Design', short: true },
          { title: 'Due', value: 'Friday', short: true },
          { title: 'Notes', value: 'Legal signed off the press kit.', short: false },
        ],
        footer: 'Launch helper',
        actions: [
          { id: 'approve', name: 'Approve', cookie: 'launch-approve', integration: edits },
          { id: 'retro', name: 'Open retro', integration: { context: { outcome: 'dialog' } } },
          {
            id: 'stage',
            name: 'Pick a stage',
            type: 'select',
            options: STAGES,
            default_option: 'beta',
            integration: edits,
          },
        ],
      },
      { color: '#c0392b', title: 'Blocked', text: 'Nothing is blocked.' },
    ],
  };
  post.metadata = { ...post.metadata, embeds: [{ type: 'message_attachment', url: '' }] };
}
