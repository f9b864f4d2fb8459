/*
 * Streams generations through Expo's fetch, whose answer body can be read in pieces.
 */
import { fetch } from 'expo/fetch';

import { createPostGeneration } from './createPostGeneration';

export type { PostGenerationEvent, PostGenerationListener, PostGenerationModule } from './types';

export const postGeneration = createPostGeneration(fetch);
