import { Posts } from '@messenger/constants/data';

export interface MessageDescriptor {
  id: string;
  defaultMessage: string;
}

const T = Posts.POST_TYPES;

// The user-activity kinds: post type, key of its texts, and the verb phrase that follows the names.
const ACTIVITY = [
  [T.JOIN_CHANNEL, 'joined_channel', '**joined the channel**.', ''],
  [T.ADD_TO_CHANNEL, 'added_to_channel', '**added to the channel** by {actor}.', 'were '],
  [T.REMOVE_FROM_CHANNEL, 'removed_from_channel', '**removed from the channel**.', 'were '],
  [T.LEAVE_CHANNEL, 'left_channel', '**left the channel**.', ''],
  [T.JOIN_TEAM, 'joined_team', '**joined the team**.', ''],
  [T.ADD_TO_TEAM, 'added_to_team', '**added to the team** by {actor}.', 'were '],
  [T.REMOVE_FROM_TEAM, 'removed_from_team', '**removed from the team**.', 'were '],
  [T.LEAVE_TEAM, 'left_team', '**left the team**.', ''],
] as const;

export type ActivityForm = 'one' | 'one_you' | 'two' | 'many_expanded';

const isAdded = (key: string) => key.startsWith('added');
const isRemoved = (key: string) => key.startsWith('removed');

function activityTexts(key: string, phrase: string): Record<ActivityForm, string> {
  // "added" reads without was/were for one and two others; "removed" always has it.
  const one = isRemoved(key) ? `was ${phrase}` : phrase;
  const plural = isRemoved(key) || isAdded(key) ? `were ${phrase}` : phrase;
  return {
    one: `{firstUser} ${one}`,
    one_you: `You ${isRemoved(key) || isAdded(key) ? 'were ' : ''}${phrase}`,
    two: `{firstUser} and {secondUser} ${isRemoved(key) ? plural : phrase}`,
    many_expanded: `{users} and {lastUser} ${plural}`,
  };
}

/** Per user-activity post type, its sentence for one user, the user themself, two and many. */
export const postTypeMessages: Readonly<
  Record<string, Readonly<Record<ActivityForm, MessageDescriptor>>>
> = Object.fromEntries(
  ACTIVITY.map(([type, key, phrase]) => {
    const texts = activityTexts(key, phrase);
    const forms = Object.fromEntries(
      (Object.keys(texts) as ActivityForm[]).map((form) => [
        form,
        { id: `combined_system_message.${key}.${form}`, defaultMessage: texts[form] },
      ]),
    );
    return [type, forms as Record<ActivityForm, MessageDescriptor>];
  }),
);

/** Per user-activity post type, the verb phrase after "{numOthers} others" in a collapsed line. */
export const systemMessages: Readonly<Record<string, MessageDescriptor>> = Object.fromEntries(
  ACTIVITY.map(([type, key, phrase, were]) => [
    type,
    { id: `last_users_message.${key}.type`, defaultMessage: `${were}${phrase}` },
  ]),
);
