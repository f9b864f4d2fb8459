/** A failure's text as a translation: its id and the English default. */
export interface ClientErrorIntl {
  id: string;
  defaultMessage: string;
}

/** The members of the REST client's error: what failed, where, and what the server said. */
export interface ClientErrorFields {
  message: string;
  url: string;
  intl?: ClientErrorIntl;
  server_error_id?: string;
  status_code?: number;
  details?: unknown;
}

/**
 * A thunk's failure as its callers read it: the client's error, whose members are all there, or
 * any other error caught on the way, with its message alone.
 */
export type ChatError = Partial<ClientErrorFields>;
