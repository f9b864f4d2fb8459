// The launch helper's survey: a form with every field kind, refreshed when the team changes,
// with looked-up tools and an answer of each kind chosen by the topic typed.
import { LAUNCH_PAGE_URL } from './postSeed';

/**
 * The apps proxy picks its answer by the first path segment and passes the second on as type, so
 * "/survey/form" reaches answerSurvey with type "form".
 */
const SURVEY_CALL = { path: '/survey' };

const TEAMS = [
  { label: 'Design', value: 'design' },
  { label: 'Marketing', value: 'marketing' },
];

/** The survey; a team picked adds that team's own question. */
export function surveyForm(team = '') {
  // Built anew on each call, so the question pushed below stays out of other forms.
  const fields: Record<string, unknown>[] = [
    { name: 'intro', type: 'markdown', description: 'Tell us how the **launch** went.' },
    { name: 'topic', type: 'text', label: 'topic', modal_label: 'Topic', is_required: true },
    { name: 'notes', type: 'text', subtype: 'textarea', label: 'notes', hint: 'Anything else' },
    { name: 'team', type: 'static_select', label: 'team', options: TEAMS, refresh: true },
    { name: 'reviewer', type: 'user', label: 'reviewer', hint: 'Pick a colleague' },
    { name: 'room', type: 'channel', label: 'room' },
    { name: 'tool', type: 'dynamic_select', label: 'tool' },
    { name: 'anonymous', type: 'bool', label: 'anonymous', hint: 'Leave my name out' },
  ];
  // With "design" the extra field is labelled "design_question" and prefilled with "design". The
  // team is not checked against TEAMS.
  if (team) {
    fields.push({ name: 'team_question', type: 'text', label: `${team}_question`, value: team });
  }
  return { title: 'Launch survey', header: 'A few questions', call: SURVEY_CALL, fields };
}

/**
 * The first two options have a blank and an empty value, and a lookup returns them like the rest.
 */
const TOOLS = [
  { label: 'Blank', value: '  ' },
  { label: 'Nothing', value: '' },
  { label: 'Whiteboard', value: 'whiteboard' },
  { label: 'Wiki', value: 'wiki' },
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A select's value arrives as an option object. null needs its own test because its typeof is also
 * "object".
 */
const optionValue = (value: unknown) =>
  typeof value === 'object' && value !== null ? text((value as { value?: unknown }).value) : '';

/** The survey's answer to a submission, a refresh or a lookup. */
export function answerSurvey(type: string, call: Record<string, unknown>, metadata: object) {
  // Missing, null or non-object values become an empty object, so the reads below give undefined.
  const values = (typeof call.values === 'object' && call.values) || {};
  const value = (name: string) => (values as Record<string, unknown>)[name];
  if (type === 'form') {
    return { type: 'form', form: surveyForm(optionValue(value('team'))), ...metadata };
  }
  if (type === 'lookup') {
    const query = text(call.query).toLowerCase();
    // The query "w" finds Whiteboard and Wiki; an empty query matches all four.
    const items = TOOLS.filter((tool) => tool.label.toLowerCase().startsWith(query));
    return { type: 'ok', data: { items }, ...metadata };
  }
  const topic = text(value('topic'));
  switch (topic) {
    case 'taken':
      return { type: 'error', error: '', data: { errors: { topic: 'That topic is taken.' } } };
    case 'unknown':
      // The form has no field named mood, so this error belongs to no visible field.
      return { type: 'error', data: { errors: { mood: 'Say how you feel.' } } };
    case 'broken':
      return { type: 'error', error: 'The survey is closed.' };
    case 'again':
      // Shows the form again with the marketing question, whichever team was submitted.
      return { type: 'form', form: surveyForm('marketing'), ...metadata };
    case 'page':
      return { type: 'navigate', navigate_to_url: LAUNCH_PAGE_URL, ...metadata };
    default:
      return { type: 'ok', markdown: `Thanks for the survey on ${topic}.`, ...metadata };
  }
}

/**
 * Built once on load, without a team, and shared by every bindings answer.
 */
export const SURVEY_BINDING = { location: 'survey', label: 'survey', form: surveyForm() };
