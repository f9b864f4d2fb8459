import { htmlPage } from './htmlPage';

test('the page forbids scripts, fixes the viewport at scale 1 and holds the content sanitised', () => {
  const page = htmlPage(
    '<h1>Privacy</h1><img src="a.png" onerror="steal()"><script>steal()</script>',
  );
  expect(page).toContain("script-src 'none'");
  expect(page).toContain('initial-scale=1, maximum-scale=1');
  expect(page).toContain('<body><h1>Privacy</h1></body>');
});
