export { Survey } from './components/Survey';
export {
  SurveyContext,
  SurveyGlobalContext,
  useAnswerSurvey,
  useIsSurveyEnabled,
  useSurvey,
  useSurveyIsAnswered,
  useSurveyService,
  useWontAnswerSurvey,
} from './SurveyGlobalContext';
export {
  SurveyAnswerValue,
  SurveyService,
  type SurveyAnswer,
  type UserSurvey,
} from './SurveyService';
