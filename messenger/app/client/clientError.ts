import type { ChatError, ClientErrorFields, ClientErrorIntl } from '@messenger/types/clientError';

import { cleanUrlForLogging } from './cleanUrl';

/**
 * The failure of a chat REST request. Its description names the endpoint with the ids filtered
 * out; `message` holds the server's or the client's text alone.
 */
export class ClientError extends Error implements ClientErrorFields {
  url: string;
  intl?: ClientErrorIntl;
  server_error_id?: string;
  status_code?: number;
  details?: unknown;

  constructor(baseUrl: string, fields: ClientErrorFields) {
    super(`${fields.message}: ${cleanUrlForLogging(baseUrl, fields.url)}`);
    this.name = 'ClientError';
    // The trace keeps the description; reading it now fixes it before the message changes.
    const { stack } = this;
    this.message = fields.message;
    this.stack = stack;
    this.url = fields.url;
    this.intl = fields.intl;
    this.server_error_id = fields.server_error_id;
    this.status_code = fields.status_code;
    this.details = fields.details;
  }
}

export const INVALID_RESPONSE = {
  id: 'mobile.request.invalid_response',
  defaultMessage: 'Received invalid response from the server.',
} as const;

/** The error of an answer that could not be read, or of a transport that gave none. */
export function invalidResponseError(baseUrl: string, url: string, details?: unknown): ClientError {
  return new ClientError(baseUrl, {
    message: INVALID_RESPONSE.defaultMessage,
    intl: { ...INVALID_RESPONSE },
    url,
    details,
  });
}

/** The error of an answer with a failing status, from the server's JSON error body. */
export function serverError(baseUrl: string, url: string, body: unknown): ClientError {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return new ClientError(baseUrl, {
    message: typeof record.message === 'string' ? record.message : '',
    server_error_id: typeof record.id === 'string' ? record.id : undefined,
    status_code: typeof record.status_code === 'number' ? record.status_code : undefined,
    url,
  });
}

/**
 * A caught failure as a thunk hands it back: the thrown error itself, or for a thrown value that
 * is none (a text, nothing), an error with its text, so the result still reads as failed.
 */
export function caughtError(error: unknown): ChatError {
  return typeof error === 'object' && error !== null ? error : new Error(String(error));
}
