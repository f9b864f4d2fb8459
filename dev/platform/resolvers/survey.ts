/*
 * Lists the viewer's open surveys and takes the answer or the refusal that closes one. Both
 * mutations go through record, which checks the input and then writes onto the seeded user survey
 * in place. The list query filters on that same answer field, so a closed survey is gone from the
 * next read.
 */
import { GraphQLError } from 'graphql';

import type { PlatformContext, ResolverMap } from '../context';
import type { SeedSurvey, SeedUserSurvey, SurveyLanguage } from '../seed/survey';
import { viewer } from './social';

const VALUES = ['1', '2', '3', '4', '5'];
const LANGUAGES: readonly string[] = ['en', 'es', 'pt'];

type AnswerInput = { userSurvey: string; question: string; value?: string };

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function surveyOf(context: PlatformContext, userSurvey: SeedUserSurvey): SeedSurvey {
  // The assertion relies on every surveyId in the seed naming a seeded survey; with a dangling id,
  // record would throw on reading questions.
  return context.seed.survey.surveys.find((survey) => survey.id === userSurvey.surveyId)!;
}

/** The one answer of a call, checked against the viewer's own open surveys. */
function record(context: PlatformContext, answers: AnswerInput[], withValue: boolean) {
  if (answers.length !== 1) badInput('One answer per call');
  const [answer] = answers;
  const userSurvey = context.seed.survey.userSurveys.find(
    (candidate) => candidate.id === answer.userSurvey && candidate.userId === viewer(context),
  );
  if (!userSurvey) badInput('No such survey');
  if (
    !surveyOf(context, userSurvey).questions.some((question) => question.id === answer.question)
  ) {
    badInput('No such question');
  }
  // A missing value becomes the string "undefined", which is not in the list, so it is refused
  // too.
  if (withValue && !VALUES.includes(String(answer.value))) badInput('A value is "1" to "5"');
  if (userSurvey.answer) badInput('Already answered');
  // An answer of "4" stores value "4" and a rejection stores null. Either way an object is set, so
  // a rejected survey counts as answered and cannot be answered later.
  userSurvey.answer = { questionId: answer.question, value: withValue ? answer.value! : null };
  return true;
}

export const surveyResolvers: ResolverMap = {
  Query: {
    getUnansweredSurveys: (_source, _args, context) =>
      context.seed.survey.userSurveys
        .filter((userSurvey) => userSurvey.userId === viewer(context) && !userSurvey.answer)
        .map((userSurvey) => ({
          id: userSurvey.id,
          complete: false,
          survey: surveyOf(context, userSurvey),
        })),
  },
  SurveyQuestion: {
    // A null, absent or unlisted language falls back to English: "fr" reads titles.en.
    title: (question: SeedSurvey['questions'][number], args: { language?: string | null }) =>
      question.titles[
        (LANGUAGES.includes(args.language ?? '') ? args.language : 'en') as SurveyLanguage
      ],
  },
  Mutation: {
    answerSurvey: (_source, args: { answers: AnswerInput[] }, context) =>
      record(context, args.answers, true),
    rejectSurvey: (_source, args: { answers: AnswerInput[] }, context) =>
      record(context, args.answers, false),
  },
};
