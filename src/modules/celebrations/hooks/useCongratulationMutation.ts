import { useCallback, useMemo } from 'react';

import { useGraphQLMutation } from '@core/base';
import { Tracking } from '@core/config/tracking';
import { createKeyContext, useCreateKey } from '@core/graphql';
import { GreetingType } from '@core/graphql/enums';
import { useAnalytics } from '@core/index';

import { congratulateCelebrationMutation } from '../graphql/celebrations.documents';
import type { CelebrationRecord } from '../types';

const GREETING_OF_TYPENAME: Readonly<Record<string, GreetingType>> = {
  CelebrationBirthday: GreetingType.Birthdays,
  CelebrationAnniversary: GreetingType.Anniversaries,
  CelebrationHire: GreetingType.Hires,
};

function greetingTypeOf(typename: string | undefined): GreetingType {
  if (!typename) throw new Error('Cannot know greetingType without celebration.__typename');
  if (!Object.hasOwn(GREETING_OF_TYPENAME, typename)) {
    throw new Error(`Unsupported celebration.__typename ${typename}`);
  }
  return GREETING_OF_TYPENAME[typename];
}

type Celebration = Pick<
  CelebrationRecord,
  '__typename' | 'id' | 'eventDate' | 'target' | 'countYears'
>;

/** Greets a celebration on the celebrated person's wall; resolves with nothing when it failed. */
export function useCongratulationMutation(celebration: Celebration) {
  const greetingType = useMemo(() => greetingTypeOf(celebration.__typename), [celebration]);
  const mutate = useGraphQLMutation(congratulateCelebrationMutation, {}, true);
  const analytics = useAnalytics();
  // A greeting sent again unchanged after a failure carries the first attempt's key: one post.
  const createKey = useCreateKey();

  return useCallback(
    async (content: string) => {
      const { __typename, id, eventDate, target, countYears } = celebration;
      const variables = { id, targetId: target.id, greetingType, content, mentions: [], eventDate };
      let result;
      try {
        result = await mutate({
          variables,
          context: createKeyContext(createKey.take(variables)),
          // Under the celebration's own type and id, so the cached celebration turns greeted at once.
          optimisticResponse: {
            celebration: {
              __typename,
              id,
              eventDate,
              target,
              greetedByViewer: true,
              ...(greetingType === GreetingType.Anniversaries
                ? { countYears: countYears ?? null }
                : {}),
            },
          },
        });
      } catch (error) {
        createKey.failed(error);
        return undefined;
      }
      // A greeting the platform did not make is no post: nothing is tracked for it.
      if (!result.data || result.errors?.length) return undefined;
      createKey.done();
      analytics.track(Tracking.Event.POST_CREATED, {
        Type: 'Profile other',
        origin: 'celebrations',
        media_types: 'none',
        notify_all: false,
        feed_id: target.id,
      });
      return result;
    },
    [celebration, greetingType, mutate, analytics, createKey],
  );
}
