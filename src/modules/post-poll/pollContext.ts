import { createContext, useContext } from 'react';

/** The id of the poll the members below it belong to; the empty text outside a poll. */
export const PollIdContext = createContext('');

export const usePollId = () => useContext(PollIdContext);
