/*
 * Lists the context providers around the signed-in app as functions that each wrap the children
 * they are given. Nothing is rendered here: the caller nests the list, with the first entry
 * outermost. The recognition and social services, the GraphQL client and the feed's default steps
 * come in through the inputs and go to the providers that take them; the other providers get
 * children alone.
 */
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { GraphQLClient } from '@core/graphql';
import type { ProviderWrap } from '@core/hooks/components';
import { ServiceAnniversaryGlobalContext } from '@modules/anniversary';
import { CelebrationsContext } from '@modules/celebrations';
import { FeedGlobalContext, type FeedNavigationStep } from '@modules/feed';
import { GlobalPostContext } from '@modules/post';
import { PrePostCreationProvider } from '@modules/pre-post';
import { RecognitionGlobalContext } from '@modules/recognition';
import { RewardsGlobalContext } from '@modules/rewards';
import { SocialFeedDeclarations, SocialGlobalContext } from '@modules/social';
import { SurveyGlobalContext } from '@modules/survey';
import { GlobalWalletContext } from '@modules/wallets';

import { SessionEndScope } from './SessionEndScope';
import type { FeatureServices } from './useFeatureServices';

/**
 * Extending FeatureServices lets the result of useFeatureServices be passed on as it is, next to
 * the two values below.
 */
export interface SignedInProviderInputs extends FeatureServices {
  /**
   * Goes to the survey provider; the two services were already built with a client of their own.
   */
  graphqlClient: GraphQLClient;
  defaultNavigationSteps: readonly FeedNavigationStep[];
}

/**
 * The signed-in app's providers, outermost first. A provider may read those before it: the feed
 * reads post creation; recognition, social and anniversaries declare feeds in the feed service;
 * pre-post reads post creation and social; the celebration modal reads anniversaries.
 */
export function signedInProviders(inputs: SignedInProviderInputs): ProviderWrap[] {
  // Array order is nesting order: [a, b] has to become a(b(children)). A provider moved ahead of
  // one it reads would find that context's default value instead. SessionEndScope comes last, so
  // it sits inside all the others and can read any of them.
  return [
    (children) => (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
    ),
    (children) => <KeyboardProvider>{children}</KeyboardProvider>,
    (children) => <CelebrationsContext>{children}</CelebrationsContext>,
    (children) => <GlobalWalletContext>{children}</GlobalWalletContext>,
    (children) => <GlobalPostContext>{children}</GlobalPostContext>,
    (children) => (
      <FeedGlobalContext defaultNavigationSteps={inputs.defaultNavigationSteps}>
        {children}
      </FeedGlobalContext>
    ),
    (children) => (
      <RecognitionGlobalContext service={inputs.recognition}>{children}</RecognitionGlobalContext>
    ),
    (children) => <SocialGlobalContext service={inputs.social}>{children}</SocialGlobalContext>,
    (children) => <SocialFeedDeclarations>{children}</SocialFeedDeclarations>,
    (children) => <PrePostCreationProvider>{children}</PrePostCreationProvider>,
    (children) => (
      <SurveyGlobalContext graphQLClient={inputs.graphqlClient}>{children}</SurveyGlobalContext>
    ),
    (children) => <RewardsGlobalContext>{children}</RewardsGlobalContext>,
    (children) => <ServiceAnniversaryGlobalContext>{children}</ServiceAnniversaryGlobalContext>,
    (children) => <SessionEndScope>{children}</SessionEndScope>,
  ];
}
