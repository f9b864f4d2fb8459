import { Text, type StyleProp, type TextStyle } from 'react-native';

import { dismissAllModals, popToRoot, showSearchModal } from '@messenger/actions/navigation';

export interface HashtagProps {
  hashtag: string;
  linkStyle?: StyleProp<TextStyle>;
}

/** Closes the chat's modals and goes back to its root, then searches for the tag. */
export async function searchHashtag(hashtag: string): Promise<void> {
  try {
    await dismissAllModals();
    await popToRoot();
  } catch {
    // The search opens all the same.
  }
  await showSearchModal(`#${hashtag}`);
}

/** "#" and the tag in the link style; a press searches the chat for it. */
export default function Hashtag({ hashtag, linkStyle }: HashtagProps) {
  return (
    <Text style={linkStyle} onPress={() => void searchHashtag(hashtag)}>
      {`#${hashtag}`}
    </Text>
  );
}
