/*
 * Lets the author pick a day and a time in two fields, each opening a picker sheet of its own. The
 * working value is one ISO text in the form's state: it starts from the given schedule, each pick
 * replaces it, and it leaves the form through Done. Fields and pickers read the profile's clock,
 * while the ten-minute check compares instants and takes no zone. The modal wraps the form in a
 * full-screen sheet and adds the closing after Done; the form can also stand without it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMe, type MeRecord } from '@core/base';
import {
  CustomBottomSheet,
  DatePicker,
  HourPicker,
  useAndroidBackHandler,
  useCustomBottomSheetModal,
} from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { ErrorMessage } from '@modules/post';

import { EditingSheetHeader, SheetField } from '../sheets/EditingSheetParts';
import {
  checkScheduledTime,
  hourPickerStart,
  isDateInThePast,
  isHourInThePast,
  startingSchedule,
  withPickedDate,
  withPickedTime,
} from './scheduleChecks';
import { onZoneClock } from '@core/time/zoneOnDeviceClock';

/**
 * Shared by the modal and the form, which takes everything but the sheet's ref.
 */
export interface SchedulePostModalProps {
  modalRef: RefObject<BottomSheetModal | null>;
  /** The schedule chosen so far, an ISO-8601 text. */
  initialValue?: string;
  /** May return a promise: done takes no further press until it settles. */
  onDone(value: string): unknown;
  /**
   * Called for a dismissed sheet, the header's back, the Android back handler and, in the modal,
   * after Done.
   */
  onClose(): void;
}

/** The full-screen sheet in which the author picks when the post is published. */
export function SchedulePostModal({
  modalRef,
  initialValue,
  onDone,
  onClose,
}: SchedulePostModalProps) {
  return (
    <CustomBottomSheet
      bottomSheetModalRef={modalRef}
      name="SchedulePostModal"
      fullScreen
      onDismiss={onClose}
    >
      <ScheduleForm
        initialValue={initialValue}
        onDone={(value) => {
          // The value is handed over before the closing, so an owner that clears its state in
          // onClose has already received it.
          onDone(value);
          onClose();
        }}
        onClose={onClose}
      />
    </CustomBottomSheet>
  );
}

/**
 * The day and time fields with their picker sheets and the error banner; Done reports a valid
 * time, and where to go then is the owner's.
 */
export function ScheduleForm({
  initialValue,
  onDone,
  onClose,
}: Omit<SchedulePostModalProps, 'modalRef'>) {
  const t = useTranslation('modules.post.scheduled');
  // The initialiser runs once, when the form mounts: a later change of initialValue does not
  // replace what the author has picked.
  const [value, setValue] = useState(() => startingSchedule(initialValue));
  // Picked and shown on the profile's clock, the one the scheduled line names.
  const zone = (useMe() as MeRecord | undefined)?.preference?.timezone ?? undefined;
  // Two separate handles, so that each picker closes its own sheet and leaves the form's sheet
  // open.
  const hourSheet = useCustomBottomSheetModal();
  const dateSheet = useCustomBottomSheetModal();
  useAndroidBackHandler(onClose);
  // Derived from the value instead of being kept in state, so it follows each pick. No value
  // counts as valid here, which is why Done also asks for one.
  const { invalidTime, errors } = checkScheduledTime(value);
  return (
    <View style={styles.content} testID="schedule-modal">
      <EditingSheetHeader
        title={t('editSettingsTitle')}
        doneText={t('done')}
        doneDisabled={!value || invalidTime}
        onBack={onClose}
        onDone={() => (value ? onDone(value) : undefined)}
        testID="schedule"
      />
      <SheetField
        caption={t('day')}
        value={onZoneClock(value, zone).format('L')}
        wrong={isDateInThePast(value, undefined, zone)}
        onPress={dateSheet.handlePresentModalPress}
        testID="schedule-day"
      />
      <SheetField
        caption={t('time')}
        value={value ? onZoneClock(value, zone).format('HH:mm') : t('selectTime')}
        wrong={isHourInThePast(value, undefined, zone)}
        onPress={hourSheet.handlePresentModalPress}
        testID="schedule-time"
      />
      {invalidTime && <ErrorMessage errors={errors} showFullError />}
      <CustomBottomSheet
        bottomSheetModalRef={hourSheet.bottomSheetModalRef}
        name="HourPickerBottomSheet"
        enableDynamicSizing
        enableContentPanningGesture={false}
      >
        <HourPicker
          initialValue={hourPickerStart(value, undefined, zone)}
          onChange={(picked) => {
            // The undefined leaves now at its default, the current time, so that the zone can be
            // passed after it. Only the picker's hour and minute are used; the day stays.
            setValue(withPickedTime(value, picked.toDate(), undefined, zone));
            hourSheet.handleCloseModalPress();
          }}
        />
      </CustomBottomSheet>
      <CustomBottomSheet
        bottomSheetModalRef={dateSheet.bottomSheetModalRef}
        name="DatePickerBottomSheet"
        enableDynamicSizing
        enableContentPanningGesture={false}
      >
        <DatePicker
          initialValue={onZoneClock(value, zone).toDate()}
          scheduling
          onChange={(picked) => {
            // The counterpart of the hour: only the calendar date is taken, and the time already
            // chosen survives.
            setValue(withPickedDate(value, picked.toDate(), undefined, zone));
            dateSheet.handleCloseModalPress();
          }}
        />
      </CustomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#FFFFFF', padding: 12, gap: 12 },
});
