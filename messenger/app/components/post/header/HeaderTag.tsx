import { BotTag, GuestTag, Tag } from '@messenger/components/tag';

export interface HeaderTagProps {
  isAutoResponder: boolean;
  isAutomation: boolean;
  isGuest: boolean;
}

const margins = { marginRight: 5, marginBottom: 5, marginLeft: 0 };

/** A tag for a bot or webhook, a guest or an automatic reply, in that order. */
export default function HeaderTag({ isAutoResponder, isAutomation, isGuest }: HeaderTagProps) {
  if (isAutomation) return <BotTag style={margins} testID="post_header.bot_tag" />;
  if (isGuest) return <GuestTag style={margins} testID="post_header.guest_tag" />;
  if (isAutoResponder) {
    return <Tag id="post_info.auto_responder" defaultMessage="AUTOMATIC REPLY" style={margins} />;
  }
  return null;
}
