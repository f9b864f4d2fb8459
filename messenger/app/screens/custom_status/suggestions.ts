import { CustomStatusDuration } from '@messenger/constants/app';

/** The fixed statuses offered under the recent ones, in this order. */
export const SUGGESTIONS = [
  {
    emoji: 'calendar',
    message: { id: 'custom_status.suggestions.in_a_meeting', defaultMessage: 'In a meeting' },
    duration: CustomStatusDuration.ONE_HOUR,
  },
  {
    emoji: 'hamburger',
    message: { id: 'custom_status.suggestions.out_for_lunch', defaultMessage: 'Out for lunch' },
    duration: CustomStatusDuration.THIRTY_MINUTES,
  },
  {
    emoji: 'sneezing_face',
    message: { id: 'custom_status.suggestions.out_sick', defaultMessage: 'Out sick' },
    duration: CustomStatusDuration.TODAY,
  },
  {
    emoji: 'house',
    message: {
      id: 'custom_status.suggestions.working_from_home',
      defaultMessage: 'Working from home',
    },
    duration: CustomStatusDuration.TODAY,
  },
  {
    emoji: 'palm_tree',
    message: { id: 'custom_status.suggestions.on_a_vacation', defaultMessage: 'On a vacation' },
    duration: CustomStatusDuration.THIS_WEEK,
  },
] as const;
