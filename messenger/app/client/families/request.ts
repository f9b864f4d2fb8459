import type { AnswerDecoder } from '../records/decode';
import type { ClientBase } from '../base';

export type Method = 'get' | 'post' | 'put' | 'delete';

/** Sends one request of a family: the JSON text of the body when there is one. */
export function send<Data = unknown>(
  client: ClientBase,
  method: Method,
  url: string,
  body?: unknown,
): Promise<Data> {
  return client.doFetch<Data>(url, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** As `send`, for an answer of records: read by its kind's decoder before anyone holds it. */
export async function receive<Data>(
  client: ClientBase,
  method: Method,
  url: string,
  decode: AnswerDecoder<Data>,
  body?: unknown,
): Promise<Data> {
  return client.decodeAnswer(url, await send(client, method, url, body), decode);
}

/** The `?_=time` cache breaker of a picture URL, only for a time that is given and not 0. */
export const updateTimeQuery = (time: number | undefined) => (time ? `?_=${time}` : '');
