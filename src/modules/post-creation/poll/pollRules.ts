import { firstGraphemes } from '@core/index';
import { DEFAULT_POLL_DATA, type PollData } from '@modules/post';

export const MAX_OPTIONS = 5;
/** Extended grapheme clusters a choice holds: an emoji or a letter with its marks is one. */
export const MAX_OPTION_GRAPHEMES = 25;
export const POLL_DURATIONS = [1, 3, 7] as const;

/** The poll a manager starts from: the stored one, its missing parts the defaults. */
export function workingPoll(initial: Partial<PollData> | undefined): PollData {
  return {
    question: initial?.question ?? DEFAULT_POLL_DATA.question,
    options: initial?.options?.length ? [...initial.options] : ['', ''],
    duration: initial?.duration || DEFAULT_POLL_DATA.duration,
    visibility: initial?.visibility ?? DEFAULT_POLL_DATA.visibility,
  };
}

export const cutChoice = (text: string) => firstGraphemes(text, MAX_OPTION_GRAPHEMES);

/** At least two choices say something. */
export const canAcceptPoll = (options: readonly string[]) =>
  options.filter((option) => option.trim() !== '').length >= 2;

/** The poll handed back: blank choices left out, the rest as typed. */
export const acceptedPoll = (poll: PollData): PollData => ({
  ...poll,
  options: poll.options.filter((option) => option.trim() !== ''),
});
