// Stand-in for the core namespace accessor until core/i18n lands; the kit reads its texts only here.
const ENGLISH: Record<string, string> = {
  'components.form.send': 'Send',
  'components.form.selectDate': 'Select date',
  'components.modal.accept': 'Accept',
  'components.modal.cancel': 'Cancel',
  'components.form.selectedHour': 'Selected Hour',
  'components.fatalErrorState.lightText': 'Something went wrong',
  'components.fatalErrorState.mainText': 'Please try again',
  'components.fatalErrorState.action': 'RETRY',
};

export function useReactNativeCoreTranslation(prefix: string): (key: string) => string {
  return (key) => ENGLISH[`${prefix}.${key}`] ?? key;
}

export function useDeviceLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}
