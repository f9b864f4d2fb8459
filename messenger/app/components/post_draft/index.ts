export { default as PostDraft, type PostDraftProps } from './PostDraft';
