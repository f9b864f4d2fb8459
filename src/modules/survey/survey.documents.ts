/*
 * GraphQL documents that read the survey switch and the unanswered surveys, with question titles
 * in the language given, and that send answers or refusals; both mutations take a list whose
 * entries may not be null.
 */
import { gql } from '@core/graphql';

export const HAS_SURVEY_ENABLED_QUERY = gql`
  query {
    getExperiencies {
      id
      pulse
    }
  }
`;

export const UNANSWERED_SURVEY_QUERY = gql`
  query getUnansweredSurveys($lang: String!) {
    survey: getUnansweredSurveys(lang: $lang) {
      id
      complete
      survey {
        id
        timeFrame
        active
        questions {
          id
          title(language: $lang)
        }
      }
    }
  }
`;

export const ANSWER_SURVEY = gql`
  mutation answerSurvey($answers: [SurveyAnswerInput!]!) {
    answerSurvey(answers: $answers)
  }
`;

export const REJECT_SURVEY = gql`
  mutation rejectSurvey($answers: [RejectSurveyInput!]!) {
    rejectSurvey(answers: $answers)
  }
`;
