/*
 * Chooses the layout of a profile feed from the signed-in user's experiences, holds the selected
 * filter and declares the user's social and recognition feeds. Chip presses and the declarations'
 * navigation handlers set the same filter state, which is handed down to the list. When a layout
 * flag changes, the list is left out until an effect has stored the new flags, and then mounts
 * under another key.
 */
import { useEffect, useMemo, useState } from 'react';

import { useExperiencies } from '@core/base';
import { useFeedDeclaration, type FeedDeclaration } from '@modules/feed';

import type { ProfileUser } from '../profile/types';
import { DeclaredProfileFeed, type DeclaredProfileFeedProps } from './DeclaredProfileFeed';
import { UserFeedFilter } from './UserFeedFilter';

export type ProfileFeedProps = Omit<
  DeclaredProfileFeedProps,
  'recoEnabled' | 'socialEnabled' | 'filter' | 'onFilterChanged'
>;

const RECOGNITION_CREATED = 'recognition-post.created';

/** A profile feed's declaration: new posts of this user flag it, a navigation picks its chip. */
function profileFeedDeclaration(
  key: 'UserSocialFeed' | 'UserRecognitionFeed',
  userId: string,
  select: () => void,
): FeedDeclaration {
  // The social test looks at the start of the trigger, so 'recognition-post.created' does not
  // count as a social post although it contains the word.
  const triggered =
    key === 'UserSocialFeed'
      ? (trigger: string) => trigger.startsWith('post')
      : (trigger: string) => trigger === RECOGNITION_CREATED;
  return {
    key,
    // Creation, this user's instance and a matching trigger must all hold; a payload without
    // triggered_by flags neither feed.
    shouldUpdateOnWallUpdated: (creation, payload, instanceId) =>
      creation && instanceId === userId && triggered(String(payload.triggered_by ?? '')),
    navigate: { steps: [{ handler: select }] },
  };
}

/** The user's feed below the profile page, laid out by the signed-in user's experiences. */
export function ProfileFeed({ user, ...rest }: ProfileFeedProps & { user: ProfileUser }) {
  const experiencies = useExperiencies();
  const socialEnabled = Boolean(experiencies?.social);
  const recoEnabled = Boolean(experiencies?.recognition || experiencies?.serviceAnniversary);
  // Lives above the list, so the choice outlasts the rebuild after a layout change.
  const [filter, setFilter] = useState<UserFeedFilter>(UserFeedFilter.All);
  const [stored, setStored] = useState({ socialEnabled, recoEnabled });
  const [firstPassDone, setFirstPassDone] = useState(false);

  // Rebuilt for another user only; setFilter keeps its identity between renders and needs no place
  // in the dependencies.
  const socialDeclaration = useMemo(
    () => profileFeedDeclaration('UserSocialFeed', user.id, () => setFilter(UserFeedFilter.Social)),
    [user.id],
  );
  const recognitionDeclaration = useMemo(
    () =>
      profileFeedDeclaration('UserRecognitionFeed', user.id, () =>
        setFilter(UserFeedFilter.Recognition),
      ),
    [user.id],
  );
  useFeedDeclaration(socialDeclaration, socialEnabled);
  useFeedDeclaration(recognitionDeclaration, recoEnabled);

  // Compared during render, so the very first render with new flags already drops the old list.
  const changed = stored.socialEnabled !== socialEnabled || stored.recoEnabled !== recoEnabled;
  // Set in an effect, so the declaration hooks above have run once before the list mounts.
  useEffect(() => setFirstPassDone(true), []);
  useEffect(() => {
    if (changed) setStored({ socialEnabled, recoEnabled });
  }, [changed, socialEnabled, recoEnabled]);

  // Built after the first pass; a changed layout takes the list down and builds it afresh.
  if (!firstPassDone || changed) return null;
  return (
    <DeclaredProfileFeed
      key={`${String(socialEnabled)}-${String(recoEnabled)}`}
      {...rest}
      user={user}
      filter={filter}
      onFilterChanged={setFilter}
      socialEnabled={socialEnabled}
      recoEnabled={recoEnabled}
    />
  );
}
