/*
 * Draws the date step of a leave request: the calendar, the hour pickers for leave counted in
 * hours, the messages and the continue button. The selection, the server's offers and the
 * navigation live in useDateSelection; this code lays out what that hook returns and passes taps
 * back through its callbacks. The policy's rules decide which parts are shown. An error reason
 * becomes one translated message, and the summary gives way when the day is taken or exceeds what
 * is left.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, PlimButton, Screen, Text } from '@core/index';
import { useTranslation } from '@core/i18n';
import { TwelveHourPicker } from '@modules/ui';

import { Calendar } from '../../components/calendar/Calendar';
import { dayjs, formatTZ } from '../../texts/dates';
import { useDateSelection } from './useDateSelection';
import { capitalizeMonth, errorMessage, zoneLabel, type PolicyRules } from './selectionRules';

/**
 * Shared body of both alerts. The look picks the colours and also completes the testID, giving
 * alert-info or alert-error; the text arrives already translated.
 */
function AlertBox({ messeage, look }: { messeage: string; look: 'info' | 'error' }) {
  const colors = LOOKS[look];
  return (
    <View style={[styles.alert, { backgroundColor: colors.background }]} testID={`alert-${look}`}>
      <Icon name="alert-circle" size={20} color={colors.icon} />
      <Text variant="body" style={styles.fill}>
        {messeage}
      </Text>
    </View>
  );
}

export const AlertInfo = ({ messeage }: { messeage: string }) => (
  <AlertBox messeage={messeage} look="info" />
);
export const AlertError = ({ messeage }: { messeage: string }) => (
  <AlertBox messeage={messeage} look="error" />
);

/**
 * Derives the line about the permitted amount from the rules alone. Bounds of 1 and 5 days give
 * "At least 1 day | at most 5 days", bounds of 0 and 1 just "at most 1 day". Modes without a range
 * give undefined.
 */
function useRangeCaption(rules: PolicyRules): string | undefined {
  const translate = useTranslation('modules.leavePolicy');
  // Both bounds are the same here, so a single number is enough.
  if (rules.mode === 'fixedRange') return translate('minSameAsMax', { count: rules.minDays ?? 0 });
  // The third item is spliced into the translation keys, as in minDaysCaption or maxHoursCaption,
  // so a text search for a whole key will not lead here.
  const [min, max, unit] =
    rules.mode === 'dayRange'
      ? [rules.minDays, rules.maxDays, 'Days']
      : rules.mode === 'hourRange'
        ? [rules.minHours, rules.maxHours, 'Hours']
        : [null, null, ''];
  // The empty unit marks a mode that has no range to describe.
  if (!unit) return undefined;
  // A bound of 0, null or undefined is falsy and drops out, and the bar is added only between two
  // bounds. It is followed by a non-breaking space, which keeps it on the line of the second part.
  const parts = [
    min ? translate(`min${unit}Caption`, { count: min, countMin: min }) : '',
    min && max ? ' |\u00A0' : '',
    max ? translate(`max${unit}Caption`, { count: max, countMax: max }) : '',
  ];
  // With neither bound set this is an empty string, which the screen treats like undefined and
  // shows no caption.
  return parts.join('');
}

/** When the leave is taken: a day, a range or a day and hours, against what the server offers. */
export function SelectedDateScreen() {
  const selection = useDateSelection();
  const translate = useTranslation('modules.leavePolicy');
  const translatePeriod = useTranslation('modules.leavePolicy.period');
  const { policy, rules, state, zone, requestedTime, isExceeded } = selection;
  const caption = useRangeCaption(rules);
  // This return has to stay below the hooks, which must run in the same order on every render.
  // Without a policy not even the screen's frame is drawn.
  if (!policy) return null;
  // Undefined until a day is tapped. It opens the hour pickers and the summary, and it is the
  // instant for which the zone label is worked out, since an offset can change during the year.
  const first = state.selectedDate[0];
  // Holds a translation key with its parameters, not a text; the translation happens where the
  // alert is drawn.
  const message = state.errorReason
    ? errorMessage(state.errorReason, {
        rules,
        policy,
        isDayTaken: state.isDayTaken,
        requestedTime,
        rangeEndTimeAmount: selection.rangeEndTimeAmount,
        remainingOfFirstDay: selection.remainingOfFirstDay,
        translatePeriod,
      })
    : undefined;
  // The check for a stored value matters: dayjs(undefined) is the current moment, so today would
  // be shown as the return day.
  const backToWork = selection.storedBackToWork ? dayjs(selection.storedBackToWork) : undefined;
  // Taken and exceeded days have alerts of their own and hide the summary. An error reason does
  // not: the requested time stays visible beside its message, and only the back-to-work line tests
  // the reason itself.
  const showSummary = Boolean(first) && !isExceeded && !state.isDayTaken;
  return (
    <Screen title={translate('duration')}>
      <ScrollView contentContainerStyle={styles.content} testID="selected-date-screen">
        <Text variant="title3">
          {`${translate(rules.mode === 'dayRange' ? 'startAndFinishDate' : 'selectedDateTitle')}:`}
        </Text>
        {caption ? (
          <Text variant="caption2" testID="range-caption">
            {caption}
          </Text>
        ) : null}
        <View style={styles.zone}>
          <Icon name="globe" size={16} color="#546E7A" />
          <Text variant="caption2" testID="zone-label">
            {zoneLabel(zone, formatTZ(first ?? new Date(), zone))}
          </Text>
        </View>
        <Calendar
          selectedDate={state.selectedDate}
          allowRangeSelection={rules.allowRangeSelection}
          isDayAvailable={selection.isDayAvailable}
          selectDay={selection.selectDay}
          clearData={selection.clearData}
          setCalendarDates={selection.setCalendarDates}
          loading={selection.loadingDates}
          loadingEndingDates={selection.loadingEndingDates}
        />
        {first && !rules.isDay ? (
          <View style={styles.hours}>
            <Text variant="title3">{`${translate('selectedHourTitle')}:`}</Text>
            <TwelveHourPicker
              togglePicker={() => selection.update({ showPicker: !state.showPicker })}
              showValue
              placeholder={translate('select')}
              buttonTitle={translate('selectTime')}
              pickerValue={state.pickerValue}
              fieldValue={selection.confirmedStart}
              showPicker={state.showPicker}
              setValue={selection.setStartValue}
              onPickerButtonPress={selection.confirmStart}
              testID="start-hour"
            />
            {rules.allowHourRange ? (
              <>
                <Text variant="title3">{`${translate('selectedEndingHourTitle')}:`}</Text>
                <TwelveHourPicker
                  togglePicker={() => selection.update({ showEndPicker: !state.showEndPicker })}
                  loading={selection.loadingEndingHours}
                  showValue={Boolean(selection.endChoices && state.endPickerValue.hours)}
                  placeholder={translate('select')}
                  buttonTitle={translate('selectEndingHour')}
                  pickerValue={state.endPickerValue}
                  showPicker={state.showEndPicker}
                  setValue={selection.setEndValue}
                  onPickerButtonPress={selection.confirmEnd}
                  customHours={selection.endChoices}
                  testID="end-hour"
                />
              </>
            ) : null}
          </View>
        ) : null}
        {state.isPastDay && !isExceeded ? (
          <AlertInfo messeage={translate('selectingDate')} />
        ) : null}
        {state.isDayTaken && !isExceeded ? (
          <AlertError messeage={translate('messageErrorDate')} />
        ) : null}
        {message ? <AlertError messeage={translate(message.key, message.params)} /> : null}
        {isExceeded ? (
          <AlertError
            messeage={translate('exceededDays', {
              dates: rules.period ? translatePeriod(rules.period) : '',
              value: state.remainingForDay ?? 0,
            })}
          />
        ) : null}
        {showSummary && rules.isDay && !state.errorReason && backToWork?.isValid() ? (
          <View style={styles.zone} testID="back-to-work">
            <Icon name="briefcase" size={20} color="#546E7A" />
            <Text variant="body">
              {`${translate('backToWork')}${capitalizeMonth(backToWork.format('LL'))}`}
            </Text>
          </View>
        ) : null}
        {showSummary && requestedTime ? (
          <Text variant="body" testID="requested-time">
            {`${translate(rules.isDay ? 'requestedDays' : 'requestedHours')}: ${requestedTime}`}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PlimButton
          variant="primary"
          text={translate('continue')}
          disabled={selection.continueDisabled}
          onPress={selection.navigateToDetails}
          testID="date-continue"
        />
      </View>
    </Screen>
  );
}

/**
 * Read by AlertBox when it renders, after the module has been evaluated, so it can stand below it.
 * The keys are the values that look accepts.
 */
const LOOKS = {
  info: { background: '#E3F2FD', icon: '#2196F3' },
  error: { background: '#FFEBEE', icon: '#E53935' },
};

/**
 * As the footer lies over the scroll view, the bottom padding of the content keeps the summary
 * from ending up beneath the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 96 },
  zone: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hours: { gap: 8 },
  alert: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 6 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
