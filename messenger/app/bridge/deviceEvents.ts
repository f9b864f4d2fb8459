import { EventEmitter } from './EventEmitter';

/** What the chat's own views tell each other about the device's screen. */
export interface DeviceEvents {
  /** The rows a post list shows now, by id. */
  scrolled: Readonly<Record<string, true>>;
}

export const deviceEvents = new EventEmitter<DeviceEvents>();
