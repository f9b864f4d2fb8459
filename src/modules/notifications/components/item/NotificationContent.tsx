/*
 * Turns a message into pieces and nests them in one text element, so that they wrap together as a
 * single paragraph.
 */
import { memo, useMemo } from 'react';

import { Text } from '@core/index';

import { parseNotificationMarkup } from './notificationMarkup';

/** A notification message drawn from its markup; throws on markup it cannot show. */
function NotificationContent({ content }: { content: string }) {
  // Parsing during render lets a throw reach the error boundary around this component.
  const pieces = useMemo(() => parseNotificationMarkup(content), [content]);
  return (
    <Text variant="body" multiline testID="notification-content">
      {pieces.map((piece, index) => {
        // Plain strings need no key; the nested element below does.
        if (piece.kind === 'break') return '\n';
        if (piece.kind === 'plain') return piece.text;
        return (
          <Text key={index} variant="title3">
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

export default memo(NotificationContent);
