// What the chat's date suggestion reads of the calendar library's index: the month list and the
// locale table. The index would bring the agenda, the timeline and the infinite lists as well,
// and under them the whole of lodash, moment and a recycling list.
const CalendarList = require('react-native-calendars/src/calendar-list').default;
const LocaleConfig = require('xdate');

module.exports = { CalendarList, LocaleConfig };
