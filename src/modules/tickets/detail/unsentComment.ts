import { useCallback, useMemo } from 'react';
import { map } from 'rxjs';

import { useMyId } from '@core/base';
import { useObservableSubscrption } from '@core/hooks';
import { useKeptOutbox } from '@core/outbox/KeptOutboxContext';

import type { UploadedFile } from '../attachments/upload';

const KIND = 'ticket-comment';

/** A comment of a ticket that has not reached the server, as the kept outbox holds it. */
export interface UnsentComment {
  text: string;
  media?: UploadedFile;
  file?: UploadedFile;
  /** The create's key, kept while the server's answer is not known (the comment may stand). */
  key: string;
}

export interface UnsentCommentBook {
  /** The comment this person failed to send on this ticket, until it is sent or discarded. */
  failed: UnsentComment | undefined;
  /** Keeps the comment as it goes, so it outlives the screen; then marks it failed or drops it. */
  sending(comment: UnsentComment): void;
  failedNow(comment: UnsentComment): void;
  forget(): void;
}

/**
 * What a person wrote on a ticket and the server does not have yet, kept in the app's outbox
 * under the ticket: it survives leaving the ticket and a restart, and comes back in its field.
 */
export function useUnsentComment(ticketId: string | undefined): UnsentCommentBook {
  const outbox = useKeptOutbox();
  const authorId = useMyId();
  const id = `${KIND}:${ticketId ?? ''}`;
  const failedOfMine = useMemo(
    () =>
      outbox
        ?.of<UnsentComment>(KIND)
        .pipe(
          map((entries) =>
            entries.find(
              (entry) =>
                entry.id === id && entry.authorId === authorId && entry.status === 'failed',
            ),
          ),
        ),
    [authorId, id, outbox],
  );
  const failed = useObservableSubscrption(failedOfMine, undefined)?.payload;
  const put = useCallback(
    (payload: UnsentComment, status: 'sending' | 'failed') => {
      if (ticketId && authorId) void outbox?.put({ id, kind: KIND, authorId, payload, status });
    },
    [authorId, id, outbox, ticketId],
  );
  return useMemo(
    () => ({
      failed,
      sending: (comment) => put(comment, 'sending'),
      failedNow: (comment) => put(comment, 'failed'),
      forget: () => void outbox?.remove(id),
    }),
    [failed, id, outbox, put],
  );
}
