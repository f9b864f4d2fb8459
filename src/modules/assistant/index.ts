import { VirtualAssistantChatScreen } from './screen/VirtualAssistantChatScreen';

export * from './graphql/assistant.documents';
export {
  ENDPOINT_IA,
  useAskAssistant,
  useAssistantMessages,
  useAssistantName,
  useReportConversation,
} from './data/accessors';
export type { AssistantMessage, ChatEntry, DateItem, ReplyPiece } from './data/types';
export { resetChatStore, useChatStore } from './store/useChatStore';

/** The assistant's screen, by its name. */
export const screens = { VirtualAssistantChatScreen };
