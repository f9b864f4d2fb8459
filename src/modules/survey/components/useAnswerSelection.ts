import { useCallback, useEffect, useState } from 'react';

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

  const select = useCallback(
    (value: SurveyAnswer) => {
      setSelected(value);
      resetRefusalError();
      void answer(value);
    },
    [answer, resetRefusalError],
  );
  const reject = useCallback(() => {
    setSelected(undefined);
    setRejected(true);
    resetAnswerError();
    void refuse();
  }, [refuse, resetAnswerError]);

  useEffect(() => {
    if (!error) return;
    setSelected(undefined);
    setRejected(false);
  }, [error]);

  return { select, reject, loading, rejected, selected, error };
}
