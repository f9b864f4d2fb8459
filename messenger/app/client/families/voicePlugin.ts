/*
 * Asks the voice plugin's configuration for its recording limit and falls back to a fixed one, so
 * callers get a number and no rejection.
 */
import type { ClientBase } from '../base';
import { send } from './request';

const DEFAULT_MAX_RECORDING_SECONDS = 300;

/** The voice-message plugin. */
export function clientVoicePlugin(client: ClientBase) {
  return {
    /** The longest recording the server takes, in seconds; 300 whenever it cannot tell. */
    getMaxRecordingDuration: async (): Promise<number> => {
      try {
        const config = await send<{ MaxRecordingDurationSeconds?: unknown }>(
          client,
          'get',
          `${client.getUrl()}/plugins/com.quorvane.plugins.voice_message/config`,
        );
        const seconds = config?.MaxRecordingDurationSeconds;
        // Zero, negative numbers and numeric strings such as "120" all give 300.
        return typeof seconds === 'number' && seconds > 0 ? seconds : DEFAULT_MAX_RECORDING_SECONDS;
      } catch {
        // A request that fails, for instance because the plugin route answers with an error, ends
        // here.
        return DEFAULT_MAX_RECORDING_SECONDS;
      }
    },
  };
}

export type ClientVoicePlugin = ReturnType<typeof clientVoicePlugin>;
