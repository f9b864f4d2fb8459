export { SurveyGlobalContext } from './SurveyGlobalContext';
