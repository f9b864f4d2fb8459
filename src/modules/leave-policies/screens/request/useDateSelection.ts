import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTransactionalErrorHandler } from '@core/base';
import { UnavailableReason } from '@core/graphql';
import { useGoBack, useNavigate, ZentrelRoute } from '@core/index';

import type { Day, ShownMonth } from '../../components/calendar/calendarRules';
import {
  useAvailableDates,
  useAvailableEndingDates,
  useAvailableEndingHours,
  useAvailableHours,
} from '../../data/booking';
import { convertToLocalDate, dayjs } from '../../texts/dates';
import { useLeavePolicyCreation } from '../../stores/creation';
import { useGetCurrentLeavePolicy } from '../../stores/creationReaders';
import {
  addTimeToDateWithTimezone,
  datesTimeAmount,
  endChoices,
  entryOfDay,
  isDayAvailableIn,
  policyRules,
  queryWindows,
  rangeTimeAmount,
  to24Hours,
  wheelTimeOf,
  type HourField,
  type HourValue,
} from './selectionRules';

const DEFAULT_TIME: HourValue = { hours: '09', minutes: '00', ampm: 'AM', id: '' };
const EMPTY_TIME: HourValue = { hours: '', minutes: '', ampm: '', id: '' };
const today = () => dayjs().format('YYYY-MM-DD');
const isPast = (day: Day | undefined) => Boolean(day && day < today());

interface SelectionState {
  selectedDate: Day[];
  calendarDates: ShownMonth;
  untilDate: string | undefined;
  errorReason: string;
  isPastDay: boolean;
  isDayTaken: boolean;
  remainingForDay: number | null | undefined;
  pickerValue: HourValue;
  endPickerValue: HourValue;
  showPicker: boolean;
  showEndPicker: boolean;
  startDateTime: string;
  endingHoursStart: string;
}

function initialState(): SelectionState {
  const now = dayjs();
  return {
    selectedDate: [],
    calendarDates: { month: now.format('MM'), year: now.format('YYYY') },
    untilDate: undefined,
    errorReason: '',
    isPastDay: false,
    isDayTaken: false,
    remainingForDay: 999,
    pickerValue: DEFAULT_TIME,
    endPickerValue: EMPTY_TIME,
    showPicker: false,
    showEndPicker: false,
    startDateTime: '',
    endingHoursStart: '',
  };
}

/** The date step's state, queries and rules: what a tap, a wheel and Continue do. */
export function useDateSelection() {
  const policy = useGetCurrentLeavePolicy();
  const rules = useMemo(() => policyRules(policy), [policy]);
  const zone = useLeavePolicyCreation((store) => store.timezone);
  const storedBackToWork = useLeavePolicyCreation((store) => store.backToWork);
  const store = useLeavePolicyCreation.getState();
  const navigate = useNavigate();
  const goBack = useGoBack();
  const reportFailure = useTransactionalErrorHandler();
  const [state, setState] = useState(initialState);
  const update = useCallback(
    (change: Partial<SelectionState>) => setState((previous) => ({ ...previous, ...change })),
    [],
  );
  const { selectedDate, calendarDates, endPickerValue } = state;
  const first = selectedDate[0];
  const policyId = policy ? String(policy.id) : undefined;

  const endingHours = useAvailableEndingHours({
    leavePolicyId: policyId,
    startDate: state.endingHoursStart ? dayjs(state.endingHoursStart).tz(zone).toISOString() : '',
    skip: !rules.allowHourRange || !state.endingHoursStart,
  });
  const endEntries = endingHours.data;
  const chosenEnd = endEntries?.find((entry) => entry.id === endPickerValue.id);

  const windows = queryWindows(calendarDates);
  const dates = useAvailableDates({
    fromDate: windows.before,
    toDate: windows.shown,
    leavePolicyId: policyId,
    timeAmount: datesTimeAmount(rules, rules.wholeAmount),
    skip: !policy,
  });
  const endingDates = useAvailableEndingDates({
    fromDate: windows.before,
    toDate: windows.after,
    startDate: first,
    leavePolicyId: policyId,
    skip: !policy || rules.mode !== 'dayRange' || !first,
  });
  const hours = useAvailableHours({
    leavePolicyId: policyId,
    date: first,
    skip: !policy || rules.isDay || !first,
  });
  const bookingDates = dates.extraData?.bookingDates;
  const bookingEndings = endingDates.extraData?.bookingEndingDates;
  const bookingHours = hours.data?.bookingHours;

  const requestedTime =
    rules.mode === 'singleDay' || rules.mode === 'startHour'
      ? rules.wholeAmount
      : rules.mode === 'hourRange'
        ? (chosenEnd?.timeAmount ?? undefined)
        : rangeTimeAmount(rules, selectedDate, bookingEndings);
  const remaining = state.remainingForDay;
  const isExceeded =
    Boolean(requestedTime) && typeof remaining === 'number' && remaining < (requestedTime ?? 0);
  const isSingleDayBlocked =
    rules.allowRangeSelection && selectedDate.length === 1 && rules.minDays !== 1;

  // A failed hours query ends the step.
  useEffect(() => {
    if (!hours.error) return;
    reportFailure(hours.error);
    goBack();
  }, [hours.error, reportFailure, goBack]);

  const dayInZone = (instant: string | null | undefined) =>
    instant ? convertToLocalDate(instant, zone) : undefined;

  /** A tap on the calendar, reading the state from before it. */
  const selectDay = (days: Day[]) => {
    const before = state;
    const change: Partial<SelectionState> = { errorReason: '' };
    store.setBackToWork('');
    let working: Day[];
    if ((before.isDayTaken || before.errorReason) && days.length === 2) {
      // After a refusal the end tap starts anew at that day.
      working = [days[1]];
    } else {
      working = rules.isDay ? days : days.slice(0, 1);
    }
    const day = working[0];
    const entry = entryOfDay(bookingDates, day);
    change.selectedDate = working;
    change.isPastDay = isPast(day);
    change.isDayTaken = entry?.unavailableReason === UnavailableReason.SomeDatesAlreadyTaken;
    if (!rules.allowRangeSelection && !rules.allowHourRange) {
      change.untilDate = entry?.until ?? undefined;
      const backToWork = dayInZone(entry?.backToWork);
      if (backToWork) store.setBackToWork(backToWork);
      change.remainingForDay = entry ? (entry.remainingTime ?? undefined) : undefined;
      if (!rules.isDay) {
        // The wheel goes back to its default first, so the start sent is the one shown.
        change.startDateTime = addTimeToDateWithTimezone(day, DEFAULT_TIME, zone);
        change.pickerValue = DEFAULT_TIME;
        void hours
          .refetch({
            filters: { leavePolicyId: policyId, timeAmount: requestedTime || 1, date: day },
          })
          .catch(() => undefined);
      }
    }
    if (!rules.isDay) {
      if (rules.allowHourRange) change.endPickerValue = EMPTY_TIME;
      change.endingHoursStart = addTimeToDateWithTimezone(
        day,
        change.pickerValue ?? before.pickerValue,
        zone,
      );
    }
    if (rules.allowRangeSelection) {
      if (entry?.date) store.setDate(entry.date);
      if (working.length === 2) {
        const end = working[1];
        const reason = endingDates.data[end];
        if (reason === null || rules.isMinSameAsMax) {
          const amount = rangeTimeAmount(rules, working, bookingEndings);
          if (amount) store.setTimeRequested(amount);
          const ending = entryOfDay(bookingEndings, end);
          const backToWork = dayInZone(ending?.backToWork);
          if (backToWork) store.setBackToWork(backToWork);
          change.untilDate = ending?.endingDate ?? undefined;
        } else {
          change.errorReason = reason ?? '';
        }
      } else if (rules.minDays === null || rules.minDays === 1 || rules.isMinSameAsMax) {
        const fixedEnd = rules.isMinSameAsMax ? dayInZone(entry?.until) : undefined;
        if (fixedEnd) change.selectedDate = [day, fixedEnd];
        const backToWork = dayInZone(entry?.backToWork);
        if (backToWork) store.setBackToWork(backToWork);
        change.untilDate = entry?.until ?? undefined;
      }
    }
    update(change);
  };

  const isHourTaken = (value: Pick<HourValue, 'hours' | 'ampm'>) => {
    const hour = to24Hours(value.hours, value.ampm);
    const entry = bookingHours?.find((item) => item.hour === hour);
    return entry?.unavailableReason === UnavailableReason.SomeDatesAlreadyTaken;
  };

  // The start to be sent, or in hour range the one the ends offered follow: the field shows it.
  // A sheet closed without its confirm takes nothing, while its wheels keep what was turned for
  // the next time it opens.
  const confirmedStartTime =
    rules.mode === 'startHour' ? state.startDateTime : state.endingHoursStart;
  const confirmedStart = confirmedStartTime
    ? wheelTimeOf(confirmedStartTime, zone)
    : state.pickerValue;
  // Turning the hour wheel checks the hour before its sheet is confirmed; the half of the day
  // alone is checked on the confirm. A closed sheet has the confirmed start checked.
  const checkedStart = state.showPicker ? state.pickerValue : confirmedStart;
  const checkStart = useRef<() => boolean>(() => false);
  checkStart.current = () => isHourTaken(checkedStart);
  const checkedHours = checkedStart.hours;
  useEffect(() => {
    if (!bookingHours || rules.mode !== 'startHour' || state.isDayTaken || !checkedHours) return;
    update({ errorReason: checkStart.current() ? UnavailableReason.SomeDatesAlreadyTaken : '' });
  }, [bookingHours, state.isDayTaken, checkedHours, state.showPicker, rules.mode, update]);

  const confirmStart = (value: Pick<HourValue, 'hours' | 'minutes' | 'ampm'>) => {
    const change: Partial<SelectionState> = { showPicker: false };
    if (rules.allowHourRange) {
      change.errorReason = '';
      change.endPickerValue = EMPTY_TIME;
    }
    if (rules.mode === 'startHour') {
      change.errorReason = isHourTaken(value) ? UnavailableReason.SomeDatesAlreadyTaken : '';
    }
    if (first) {
      const start = addTimeToDateWithTimezone(first, value, zone);
      change.startDateTime = start;
      change.endingHoursStart = start;
    }
    update(change);
  };

  const setStartValue = (value: string, field: HourField) =>
    setState((previous) => ({
      ...previous,
      pickerValue: { ...previous.pickerValue, [field]: value },
    }));

  const validateEnd = (id: string) =>
    endEntries?.find((entry) => entry.id === id)?.unavailableReason ?? '';

  const setEndValue = (value: string, field: HourField) =>
    setState((previous) => ({
      ...previous,
      endPickerValue: { ...previous.endPickerValue, [field]: value },
      ...(field === 'id' ? { errorReason: validateEnd(value) } : {}),
    }));

  const confirmEnd = () => {
    if (chosenEnd || !endEntries?.length) {
      update({ showEndPicker: false });
      return;
    }
    const [firstEnd] = endEntries;
    const end = wheelTimeOf(dayjs(firstEnd.endingDate).add(1, 'second').toISOString(), zone);
    update({
      showEndPicker: false,
      endPickerValue: { ...end, id: firstEnd.id },
      errorReason: firstEnd.unavailableReason ?? '',
    });
  };

  // The end wheel keeps its list while the answer stands, so it is not put back at each draw.
  const ends = useMemo(() => endChoices(endEntries, zone), [endEntries, zone]);

  const continueDisabled =
    (selectedDate.length === 0 && !state.startDateTime) ||
    state.isDayTaken ||
    isExceeded ||
    Boolean(state.errorReason) ||
    isSingleDayBlocked ||
    (rules.allowHourRange && !endPickerValue.id);

  const navigateToDetails = () => {
    if (selectedDate.length === 1 && rules.minDays !== null && rules.minDays !== 1) {
      update({ errorReason: UnavailableReason.InvalidTimeAmount });
      return;
    }
    const until = state.untilDate;
    switch (rules.mode) {
      case 'singleDay': {
        const start = entryOfDay(bookingDates, first)?.date;
        if (start) store.setDate(start);
        store.setDateTo(until);
        store.setDateUntil(until ?? '');
        break;
      }
      case 'dayRange':
      case 'fixedRange':
        store.setDateTo(until);
        store.setDateUntil(until ?? '');
        break;
      case 'startHour':
        store.setDate(state.startDateTime);
        store.setDateUntil(
          dayjs(state.startDateTime)
            .add(requestedTime ?? 0, 'hour')
            .format('YYYY-MM-DDTHH:mm:ssZ'),
        );
        break;
      case 'hourRange':
        store.setDate(chosenEnd?.startingDate ?? undefined);
        store.setDateTo(chosenEnd?.endingDate ?? undefined);
        store.setDateUntil(chosenEnd?.endingDate ?? undefined);
        break;
    }
    store.setTimeRequested(requestedTime);
    store.setIsSplittable(rules.allowRangeSelection || rules.allowHourRange);
    navigate(ZentrelRoute.LeavePolicyNotes, { order: policy });
  };

  return {
    policy,
    rules,
    zone,
    state,
    update,
    storedBackToWork,
    requestedTime,
    isExceeded,
    continueDisabled,
    rangeEndTimeAmount: entryOfDay(bookingEndings, selectedDate[1])?.timeAmount ?? 0,
    remainingOfFirstDay: entryOfDay(bookingDates, first)?.remainingTime,
    isDayAvailable: (day: Day) => isDayAvailableIn(dates.data, day),
    loadingDates: dates.loading,
    loadingEndingDates: endingDates.loading,
    loadingEndingHours: endingHours.loading,
    endChoices: ends,
    confirmedStart,
    selectDay,
    // A tap sets the start the field shows, so it has nothing more to clear.
    clearData: () => undefined,
    setCalendarDates: (next: (previous: ShownMonth) => ShownMonth) =>
      setState((previous) => ({ ...previous, calendarDates: next(previous.calendarDates) })),
    setStartValue,
    setEndValue,
    confirmStart,
    confirmEnd,
    navigateToDetails,
  };
}
