import { useDispatch, useSelector } from 'react-redux';

import type { DispatchFunc } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';

/** The chat store's dispatch: a dispatched thunk gives back its own result. */
export const useChatDispatch = useDispatch.withTypes<DispatchFunc>();

/** A read of the chat's state, typed by the state tree. */
export const useChatSelector = useSelector.withTypes<GlobalState>();
