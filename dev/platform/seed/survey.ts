/*
 * Builds one active weekly survey with a single question in three languages, and one row that
 * gives it to the demo user. Each call makes new arrays, so changing one result leaves the next
 * untouched.
 */
import { DEMO_USER_ID } from '../../people';

export type SurveyLanguage = 'en' | 'es' | 'pt';

export interface SeedSurvey {
  id: string;
  timeFrame: string;
  active: boolean;
  questions: { id: string; titles: Record<SurveyLanguage, string> }[];
}

export interface SeedUserSurvey {
  id: string;
  userId: string;
  surveyId: string;
  /** The value "1" to "5" once answered; `null` once refused. */
  answer?: { questionId: string; value: string | null };
}

/** The week's pulse question, still open for the demo employee. */
export function makeSurveySeed() {
  const surveys: SeedSurvey[] = [
    {
      id: 'pulse-w52',
      timeFrame: 'WEEKLY',
      active: true,
      questions: [
        {
          id: 'q-w52-1',
          titles: {
            en: 'How did you feel at work this week?',
            es: '¿Cómo te sentiste en el trabajo esta semana?',
            pt: 'Como você se sentiu no trabalho esta semana?',
          },
        },
      ],
    },
  ];
  // The row has no `answer` key, and that is what leaves it open: an answer object holding null
  // would already mean a refusal.
  const userSurveys: SeedUserSurvey[] = [
    { id: 'us-101-w52', userId: DEMO_USER_ID, surveyId: 'pulse-w52' },
  ];
  return { surveys, userSurveys };
}
