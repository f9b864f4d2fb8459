/** The device's language and time-zone settings. */
export interface DeviceLocale {
  /** The preferred locale as a language tag, as "es-AR". */
  getLocaleTag(): string;
  /** The current IANA time-zone name, as "America/Argentina/Buenos_Aires". */
  getTimeZone(): string;
}
