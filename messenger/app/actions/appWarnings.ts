import {
  captureExceptionWithoutState,
  LOGGER_JAVASCRIPT_WARNING,
} from '@messenger/telemetry/crashReports';

/** Reports, as a warning, what an app or integration sent that the client left out. */
export const warnOfAppContent = (message: string) =>
  captureExceptionWithoutState(new Error(message), LOGGER_JAVASCRIPT_WARNING);
