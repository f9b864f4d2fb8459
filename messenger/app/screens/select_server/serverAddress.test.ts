import { hostOf, sanitizeUrl, typedAsHttp } from './serverAddress';

it.each`
  typed                                     | allowHttp | address
  ${'chat.example.com'}                     | ${false}  | ${'https://chat.example.com'}
  ${'chat.example.com:8065'}                | ${false}  | ${'https://chat.example.com:8065'}
  ${'localhost:8065/team/'}                 | ${false}  | ${'https://localhost:8065/team'}
  ${'chat.example.com/team///'}             | ${false}  | ${'https://chat.example.com/team'}
  ${'https://chat.example.com/a?b=1#c'}     | ${false}  | ${'https://chat.example.com/a'}
  ${' chat. example.com '}                  | ${false}  | ${'https://chat.example.com'}
  ${'http://chat.example.com'}              | ${false}  | ${'https://chat.example.com'}
  ${'http://chat.example.com'}              | ${true}   | ${'http://chat.example.com'}
  ${'HTTP://Chat.Example.com/Team'}         | ${true}   | ${'http://chat.example.com/Team'}
  ${'ftp://files.example.com'}              | ${false}  | ${'ftp://files.example.com'}
  ${'file:///etc/passwd'}                   | ${false}  | ${'https://file///etc/passwd'}
  ${'javascript:alert(1)'}                  | ${false}  | ${''}
  ${'https://user:secret@chat.example.com'} | ${false}  | ${'https://chat.example.com'}
`('$typed (http allowed: $allowHttp) gives $address', ({ typed, allowHttp, address }) => {
  expect(sanitizeUrl(typed, allowHttp)).toBe(address);
});

it.each`
  typed                   | http
  ${'http://a.example'}   | ${true}
  ${' HTTP://a.example'}  | ${true}
  ${'https://a.example'}  | ${false}
  ${'a.example'}          | ${false}
  ${'a.example/http://b'} | ${false}
`('$typed is typed as plain HTTP: $http', ({ typed, http }) => {
  expect(typedAsHttp(typed)).toBe(http);
});

it.each`
  link                                 | host
  ${'https://chat.example.com:8065/x'} | ${'chat.example.com:8065'}
  ${'/team/channels/town-square'}      | ${''}
`('the host of the deep link $link is $host', ({ link, host }) => {
  expect(hostOf(link)).toBe(host);
});
