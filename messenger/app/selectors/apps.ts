/*
 * Reads the bindings and command forms that apps contribute, once for the channel and once for the
 * open thread. Both binding selectors come from one factory that differs only in the list it
 * reads, and both yield nothing while the feature flag is off; the form lookups do not consult the
 * flag.
 */
import type { AppBinding, AppForm } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createSelector, ownValue } from '@messenger/utils/helpers';

import { getConfig } from './general';

/**
 * One shared frozen list, so repeated empty results are the same reference and do not look like a
 * change to subscribers.
 */
const NO_BINDINGS: readonly AppBinding[] = Object.freeze([]);

/**
 * The setting is compared as a string: anything but exactly 'true', including an absent value,
 * counts as off.
 */
export const appsEnabled = (state: GlobalState) =>
  getConfig(state).FeatureFlagAppsEnabled === 'true';

/**
 * Each call with a location builds a selector with its own cache, so callers should keep the
 * result instead of making it on every render. Matching top-level bindings are replaced by their
 * children: one with children a and b and another with none give [a, b].
 */
function makeLocationSelector(bindingsOf: (state: GlobalState) => AppBinding[]) {
  return (location: string) =>
    createSelector(bindingsOf, appsEnabled, (bindings, enabled) =>
      enabled && bindings.length
        ? bindings
            .filter((binding) => binding.location === location)
            .flatMap((binding) => binding.bindings ?? [])
        : NO_BINDINGS,
    );
}

/** A new selector of the channel's entries of one location, while apps are enabled. */
export const makeAppBindingsSelector = makeLocationSelector(
  (state) => state.entities.apps.bindings,
);

/** The same over the bindings fetched for the open thread. */
export const makeRHSAppBindingSelector = makeLocationSelector(
  (state) => state.entities.apps.threadBindings,
);

export const getAppCommandForm = (state: GlobalState, key: string): AppForm | undefined =>
  ownValue(state.entities.apps.bindingsForms, key);

export const getAppRHSCommandForm = (state: GlobalState, key: string): AppForm | undefined =>
  ownValue(state.entities.apps.threadBindingsForms, key);

export const getThreadAppsBindingsChannelId = (state: GlobalState) =>
  state.entities.apps.threadBindingsChannelId;
