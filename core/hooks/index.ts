// The common hooks: the host's strict user and platform accessors and small shared hooks.
export * from './components';
export * from './foreground';
export * from './timing';
export * from './useFormatNumber';
export * from './useMe';
export { useObservableSubscrption } from './useObservableSubscrption';
export { isDeepEqual } from './deepEqual';
export { useAutomaticTimezone, useUpdateTimezone } from './useUpdateTimezone';
export { UPDATE_TIMEZONE } from './timezone.documents';
export * from './useParseTextToUrl';
