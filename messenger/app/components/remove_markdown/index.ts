export {
  default as RemoveMarkdown,
  default,
  plainTextOf,
  type RemoveMarkdownProps,
} from './RemoveMarkdown';
