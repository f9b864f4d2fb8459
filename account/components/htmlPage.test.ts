import { htmlPage, isOpenableLink, withoutScripts } from './htmlPage';

test.each([
  ['https://quorvane.com/privacy', true],
  ['http://quorvane.com', true],
  ['  HTTPS://quorvane.com', true],
  ['mailto:privacy@quorvane.com', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///data/data/app', false],
  ['tel:123', false],
  ['/relative/page', false],
  ['about:blank#https://quorvane.com', false],
])('a tapped link %s opens: %s', (url, opens) => {
  expect(isOpenableLink(url)).toBe(opens);
});

test.each([
  ['<p>Hi</p><script>steal()</script>', '<p>Hi</p>'],
  ['<p>Hi</p><SCRIPT src="x.js"></SCRIPT >', '<p>Hi</p>'],
  ['<p>Hi</p><script>never closed', '<p>Hi</p>'],
  ['<img src="a.png" onerror="steal()">', '<img src="a.png">'],
  ['<a href="javascript:steal()">x</a>', '<a href="#">x</a>'],
  ['<p>The terms of <em>Quorvane</em>.</p>', '<p>The terms of <em>Quorvane</em>.</p>'],
])('server HTML keeps no script: %s', (html, kept) => {
  expect(withoutScripts(html)).toBe(kept);
});

test('the page forbids scripts and fixes the viewport at scale 1', () => {
  const page = htmlPage('<h1>Privacy</h1>');
  expect(page).toContain("script-src 'none'");
  expect(page).toContain('initial-scale=1, maximum-scale=1');
  expect(page).toContain('<body><h1>Privacy</h1></body>');
});
