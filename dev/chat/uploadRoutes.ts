// The chat server's file upload: a multipart form of "channel_id", "client_ids" and "files",
// answered with the file infos that a post then carries.
import type { IncomingMessage } from 'node:http';

import { parseMultipart, type FormPart } from '@dev/platform/multipart';
import { HttpRefusal, MAX_INPUT_BYTES, readBoundedBody } from '@dev/standIn/guard';

import { keepUploadedContents } from './fileContents';
import { ChatRefusal, type ChatRequest, type ChatRoute, type ChatSession } from './http';
import { memberChannelOf } from './postRoutes';
import type { ChatSeed, ChatSeedFile } from './seedRecords';

/** The server's largest file when its configuration names none. */
const DEFAULT_MAX_FILE_SIZE = 50 * 1024 * 1024;
/** The largest file the stand-in takes, whatever its configuration says. */
const MAX_FILE_SIZE = 64 * 1024 * 1024;
/** The form's own parts beside the file: boundaries, headers and the text fields. */
const FORM_ALLOWANCE = 64 * 1024;
/** The largest upload form any chat server of the stand-ins reads; the platform passes it on. */
export const MAX_UPLOAD_FORM_BYTES = MAX_FILE_SIZE + FORM_ALLOWANCE;
export const CHAT_UPLOAD_PATH = '/api/v4/files';
/** A user's own picture: its form may hold one picture of up to 20 MB. */
export const isProfilePicturePath = (chatPath: string) =>
  /^\/api\/v4\/users\/[^/]+\/image$/.test(chatPath);
export const MAX_PROFILE_PICTURE_BYTES = 20 * 1024 * 1024;
const MAX_FILES = 10;
const MAX_NAME_LENGTH = 255;

const tooLarge = (message: string) =>
  new ChatRefusal(413, 'api.file.upload_file.too_large_detailed.app_error', message);
const badUpload = (id: string, message: string) => new ChatRefusal(400, id, message);

/** The largest file the server's configuration allows, within the stand-in's own bound. */
export function maxFileSizeOf(seed: ChatSeed): number {
  const configured = Number.parseInt(seed.clientConfig.MaxFileSize ?? '', 10);
  return Math.min(
    Number.isInteger(configured) && configured > 0 ? configured : DEFAULT_MAX_FILE_SIZE,
    MAX_FILE_SIZE,
  );
}

/**
 * A chat request's body: an upload may be as large as one file the server allows with its form,
 * anything else stops at the stand-ins' bound. A larger upload is refused as a large file is.
 */
export async function readChatBody(
  request: IncomingMessage,
  chatPath: string,
  seed: ChatSeed,
): Promise<Buffer> {
  if (request.method !== 'POST') return readBoundedBody(request);
  if (isProfilePicturePath(chatPath)) {
    return readBoundedBody(request, MAX_PROFILE_PICTURE_BYTES + FORM_ALLOWANCE);
  }
  if (chatPath !== CHAT_UPLOAD_PATH) return readBoundedBody(request);
  const limit = Math.max(MAX_INPUT_BYTES, maxFileSizeOf(seed) + FORM_ALLOWANCE);
  try {
    return await readBoundedBody(request, limit);
  } catch (error) {
    if (error instanceof HttpRefusal && error.status === 413) {
      throw tooLarge(`Unable to upload the files: the form is larger than ${limit} bytes.`);
    }
    throw error;
  }
}

const MIME_TYPES: Readonly<Record<string, string>> = Object.freeze({
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  pdf: 'application/pdf',
  txt: 'text/plain',
  mp4: 'video/mp4',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
});

/** The width and height a PNG, GIF or JPEG picture declares, or nothing. */
function pictureSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length >= 24 && data.toString('latin1', 12, 16) === 'IHDR') {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length >= 10 && data.toString('latin1', 0, 4) === 'GIF8') {
    return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  }
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  // A JPEG: the first frame header among its segments holds the size.
  let at = 2;
  while (at + 9 <= data.length && data[at] === 0xff) {
    const marker = data[at + 1]!;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    at += 2 + data.readUInt16BE(at + 2);
  }
  return undefined;
}

/** The name without any folder it claims; the server keeps the last segment only. */
const baseName = (name: string) => name.split(/[\\/]/).pop()!.trim();

function fileInfoOf(
  request: ChatRequest,
  session: ChatSession,
  channelId: string,
  part: FormPart,
): ChatSeedFile {
  const name = baseName(part.filename ?? '');
  if (!name || name.length > MAX_NAME_LENGTH) {
    throw badUpload(
      'api.file.upload_file.bad_name.app_error',
      `A file needs a name of 1 to ${MAX_NAME_LENGTH} characters.`,
    );
  }
  const limit = maxFileSizeOf(request.seed);
  if (part.data.length > limit) {
    throw tooLarge(
      `Unable to upload file ${name}. ${part.data.length} bytes exceeds the maximum allowed ${limit} bytes.`,
    );
  }
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.substring(dot + 1).toLowerCase() : '';
  const declared = part.type && part.type !== 'application/octet-stream' ? part.type : undefined;
  const known = Object.hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension] : undefined;
  const mimeType = declared ?? known ?? 'application/octet-stream';
  const size = mimeType.startsWith('image/') ? pictureSize(part.data) : undefined;
  return {
    id: request.newToken(),
    user_id: session.userId,
    channel_id: channelId,
    post_id: '',
    name,
    extension,
    size: part.data.length,
    mime_type: mimeType,
    width: size?.width ?? 0,
    height: size?.height ?? 0,
    has_preview_image: Boolean(size),
    create_at: request.now,
  };
}

function uploadFiles(request: ChatRequest, session: ChatSession) {
  if (request.seed.clientConfig.EnableFileAttachments === 'false') {
    throw new ChatRefusal(
      501,
      'api.file.attachments.disabled.app_error',
      'File attachments are off.',
    );
  }
  const parts = parseMultipart(request.headers['content-type'], request.body);
  if (!parts) {
    throw badUpload(
      'api.file.upload_file.bad_parse.app_error',
      'The upload is no multipart form this server reads.',
    );
  }
  const text = (part: FormPart) => part.data.toString('utf8');
  const channelField = parts.find((part) => part.name === 'channel_id' && !part.filename);
  const channelId = channelField ? text(channelField) : request.query.get('channel_id');
  if (!channelId) {
    throw badUpload('api.file.upload_file.channel_id.app_error', 'The upload names no channel_id.');
  }
  const channel = memberChannelOf(request, session, channelId);
  const files = parts.filter((part) => part.name === 'files' && part.filename !== undefined);
  if (files.length === 0 || files.length > MAX_FILES) {
    throw badUpload(
      'api.file.upload_file.no_files.app_error',
      `An upload holds 1 to ${MAX_FILES} parts named "files".`,
    );
  }
  const clientIds = parts.filter((part) => part.name === 'client_ids').map(text);
  if (clientIds.length && clientIds.length !== files.length) {
    throw badUpload(
      'api.file.upload_file.incorrect_number_of_client_ids.app_error',
      `${clientIds.length} client ids for ${files.length} files.`,
    );
  }
  // Every file is checked before any is kept: a refused upload leaves nothing behind.
  const infos = files.map((part) => fileInfoOf(request, session, channel.id, part));
  const contents = infos.map((info, index) => ({ id: info.id, data: files[index]!.data }));
  if (!keepUploadedContents(request.seed, contents)) {
    throw new ChatRefusal(
      507,
      'api.file.upload_file.storage.app_error',
      'The server holds no more files.',
    );
  }
  request.seed.files.push(...infos);
  return { status: 201, body: { file_infos: infos, client_ids: clientIds } };
}

export const UPLOAD_ROUTES: ChatRoute[] = [['POST', /^\/files$/, uploadFiles]];
