/*
 * Shares one CommentCreationService through React context, undefined where no provider sets it.
 */
import { createContext } from 'react';

import type { CommentCreationService } from './CommentCreationService';

export const CommentCreationContext = createContext<CommentCreationService | undefined>(undefined);
