/*
 * Joins a session to the screen: `open` puts a request in the session, and `Host` draws whichever
 * request is current. Each call makes its own session, so `open` and `Host` must come from the
 * same result.
 */
import { useEffect, useState } from 'react';

import { PhotoEditorScreen } from './PhotoEditorScreen';
import { PhotoEditorSession, type EditorRequest } from './session';
import type { ApplyPhotoEdits, PhotoEditorLayer } from './types';

/** The editor over one way of writing the edited image. */
export function createPhotoEditor(apply: ApplyPhotoEdits): PhotoEditorLayer {
  const session = new PhotoEditorSession();

  function Host() {
    const [request, setRequest] = useState<EditorRequest | undefined>(undefined);
    useEffect(() => {
      // The subject replays its current value, so a request opened before `Host` mounted still
      // appears.
      const subscription = session.current.subscribe(setRequest);
      return () => subscription.unsubscribe();
    }, []);
    return request ? (
      <PhotoEditorScreen key={request.options.path} request={request} apply={apply} />
    ) : null;
  }

  return { open: (options) => session.open(options), Host };
}
