import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';

export const getAllPosts = (state: GlobalState) => state.entities.posts.posts;

export const getPost = (state: GlobalState, postId: string) => ownValue(getAllPosts(state), postId);
