import { ChatRefusal, type ChatRequest, type ChatSession } from './http';
import { visiblePostOf } from './postRoutes';
import { VOICE_POST_TYPE } from './voicePost';

export const VOICE_RECORDING_ROUTE =
  /^\/plugins\/com\.quorvane\.plugins\.voice_message\/recordings\/([^/]+)$/;

export const VOICE_CONFIG_PATH = '/plugins/com.quorvane.plugins.voice_message/config';

/** The plug-in's longest recording, as its configuration names it. */
const MAX_RECORDING_SECONDS = 300;

/** The plug-in's configuration, for a signed-in client. */
export const voiceConfig = () => ({ body: { MaxRecordingDurationSeconds: MAX_RECORDING_SECONDS } });
const SAMPLE_BYTES = 512;

/** A short Ogg stream of silence: one page header and its payload, made here, never fetched. */
function shortRecording(postId: string): Buffer {
  const header = Buffer.alloc(27);
  header.write('OggS', 0, 'latin1');
  header.writeUInt8(0x02, 5); // the first page of its stream
  header.writeUInt32LE(postId.length, 14);
  header.writeUInt8(1, 26);
  return Buffer.concat([header, Buffer.from([255]), Buffer.alloc(SAMPLE_BYTES)]);
}

/**
 * The voice plug-in's recording of a post: only with the session's bearer and the
 * "X-Requested-With" header of the chat client, only for a voice post the user may read.
 */
export function voiceRecording(request: ChatRequest, session: ChatSession, postId: string) {
  if (request.headers['x-requested-with'] !== 'XMLHttpRequest') {
    throw new ChatRefusal(401, 'plugin.voice_message.not_allowed', 'Not a client request');
  }
  const post = visiblePostOf(request, session, postId);
  if (post.type !== VOICE_POST_TYPE || typeof post.props?.fileId !== 'string') {
    throw new ChatRefusal(404, 'plugin.voice_message.not_found', 'No recording');
  }
  return { body: null, raw: { type: 'audio/ogg', data: shortRecording(post.id) } };
}
