/*
 * Creates one SurveyService, starts it in an effect and hands it down through context. The hooks
 * turn the service's observables into React values, and its two sends into functions with loading
 * and failed flags. Failures travel twice: through the service's error stream to the handler
 * subscribed here, and as a rejected promise that sets the flag of the screen that sent. Every
 * hook here needs the provider above it and throws otherwise.
 */
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { useObservableSubscrption, useTransactionalErrorHandler } from '@core/base';
import type { GraphQLClient } from '@core/graphql';
import { useDeviceLocale } from '@core/i18n/translation';

import { SurveyService, type SurveyAnswer } from './SurveyService';

export const SurveyContext = createContext<SurveyService | undefined>(undefined);

/** One pulse survey service for the signed-in session, its failures shown as toasts. */
export function SurveyGlobalContext({
  graphQLClient,
  children,
}: {
  graphQLClient: GraphQLClient;
  children?: ReactNode;
}) {
  // The service gets the first two characters, so "pt-BR" becomes "pt".
  const locale = useDeviceLocale();
  // The language is fixed for the service's life.
  const [service] = useState(() => new SurveyService(graphQLClient, locale.slice(0, 2)));
  const handleError = useTransactionalErrorHandler();
  useEffect(() => {
    // Subscribed before initialize, because the error stream replays nothing: an error emitted
    // while the queries start would otherwise be lost.
    const reported = service.errors.subscribe(handleError);
    const started = service.initialize();
    return () => {
      reported.unsubscribe();
      // Ends the switch query and, with it, the surveys watch added to the same subscription.
      started.unsubscribe();
    };
  }, [service, handleError]);
  return <SurveyContext.Provider value={service}>{children}</SurveyContext.Provider>;
}

export function useSurveyService(): SurveyService {
  const service = useContext(SurveyContext);
  if (!service) throw new Error('No SurveyContext');
  return service;
}

export function useIsSurveyEnabled(): boolean {
  const service = useSurveyService();
  return useObservableSubscrption(service.enabled, service.getSurveyEnabled()) ?? false;
}

export function useSurvey() {
  const service = useSurveyService();
  return useObservableSubscrption(service.survey, service.getSurvey());
}

export function useSurveyIsAnswered(): boolean | undefined {
  const service = useSurveyService();
  // The answered stream has no current value to start from, so undefined means that nothing has
  // arrived yet.
  return useObservableSubscrption(service.answered, undefined);
}

/**
 * In order: the send, loading, failed, and the reset of the failed flag.
 */
type Sending<Args extends unknown[]> = [
  (...args: Args) => Promise<void>,
  boolean,
  boolean,
  () => void,
];

/** A send of the service with its loading and failed flags, held by the screen that uses it. */
function useSending<Args extends unknown[]>(
  send: (service: SurveyService, ...args: Args) => Promise<void>,
): Sending<Args> {
  const service = useSurveyService();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  // The returned promise does not reject when the send fails; callers learn of a failure from the
  // flag.
  const run = useCallback(
    async (...args: Args) => {
      setLoading(true);
      setError(false);
      try {
        await send(service, ...args);
      } catch {
        // The service has reported it.
        setError(true);
      } finally {
        // Runs after the catch, so loading never drops before a failure is flagged; otherwise a
        // failed send could briefly look finished.
        setLoading(false);
      }
    },
    [service, send],
  );
  const resetError = useCallback(() => setError(false), []);
  return [run, loading, error, resetError];
}

/**
 * Defined at module level to keep their identity, which lets useCallback return the same run
 * function between renders.
 */
const answer = (service: SurveyService, value: SurveyAnswer) => service.answerSurvey(value);
const reject = (service: SurveyService) => service.rejectSurvey();

export const useAnswerSurvey = () => useSending(answer);
export const useWontAnswerSurvey = () => useSending(reject);
