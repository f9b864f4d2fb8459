import { useCallback, useEffect, useState } from 'react';

import { usePressGuard } from '@core/index';

import { useAnswerSurvey, useWontAnswerSurvey } from '../SurveyGlobalContext';
import type { SurveyAnswer } from '../SurveyService';

/** The face chosen or the refusal, sent at once; a failure makes everything usable again. */
export function useAnswerSelection() {
  const [answer, answering, answerFailed, resetAnswerError] = useAnswerSurvey();
  const [refuse, refusing, refusalFailed, resetRefusalError] = useWontAnswerSurvey();
  const [selected, setSelected] = useState<SurveyAnswer | undefined>();
  const [rejected, setRejected] = useState(false);
  const loading = answering || refusing;
  const error = answerFailed || refusalFailed;

  // A face and the close share one hold: the first press of a frame is the one sent.
  const { press: send } = usePressGuard((sending: () => Promise<void>) => sending());

  const select = useCallback(
    (value: SurveyAnswer) =>
      send(() => {
        setSelected(value);
        resetRefusalError();
        return answer(value);
      }),
    [answer, resetRefusalError, send],
  );
  const reject = useCallback(
    () =>
      send(() => {
        setSelected(undefined);
        setRejected(true);
        resetAnswerError();
        return refuse();
      }),
    [refuse, resetAnswerError, send],
  );

  useEffect(() => {
    if (!error) return;
    setSelected(undefined);
    setRejected(false);
  }, [error]);

  return { select, reject, loading, rejected, selected, error };
}
