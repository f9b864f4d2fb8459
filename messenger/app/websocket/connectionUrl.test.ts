import { chatWebsocketUrl } from './connectionUrl';

describe('the chat websocket address', () => {
  it.each([
    ['https://chat.quorvane.com', '', 'wss://chat.quorvane.com/api/v4/websocket'],
    ['http://127.0.0.1:8065/api/chat', '', 'ws://127.0.0.1:8065/api/chat/api/v4/websocket'],
    // A configured address on the server's own host is used, upgraded to wss under https.
    [
      'https://chat.quorvane.com',
      'ws://chat.quorvane.com:8443/',
      'wss://chat.quorvane.com:8443/api/v4/websocket',
    ],
    [
      'https://chat.quorvane.com',
      'https://chat.quorvane.com/',
      'wss://chat.quorvane.com/api/v4/websocket',
    ],
    // Elsewhere the session token would go to another host: the server's own address instead.
    [
      'https://chat.quorvane.com',
      'wss://collector.example.net',
      'wss://chat.quorvane.com/api/v4/websocket',
    ],
    [
      'https://chat.quorvane.com',
      'wss://chat.quorvane.com.example.net',
      'wss://chat.quorvane.com/api/v4/websocket',
    ],
    ['https://chat.quorvane.com', 'not a url', 'wss://chat.quorvane.com/api/v4/websocket'],
    [
      'https://chat.quorvane.com',
      'javascript://chat.quorvane.com',
      'wss://chat.quorvane.com/api/v4/websocket',
    ],
    ['', '', undefined],
    ['ftp://chat.quorvane.com', '', undefined],
  ])('for %s with %s is %s', (serverUrl, configured, expected) => {
    expect(chatWebsocketUrl(serverUrl, configured)).toBe(expected);
  });
});
