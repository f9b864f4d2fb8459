/*
 * Drives UrlNavigationService with whole links and checks which route name and parameters come
 * back, or that nothing does. Two services share one route table: one uses the configuration as it
 * is, the other also has a local origin set as the platform host. The tables go from links that
 * must open a screen, through look-alikes that must not, to search terms and long hostile texts
 * held to a time budget. The last block feeds links through the in-memory linking module and
 * follows them from initialize() to matchedUrls.
 */
import { systemLinks } from '@platform/linking/memory';
import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { URL_NAVIGATION_CONFIGURATION } from './configuration';
import { RouteHandlerDeclaration, extractParamsFromHash } from './RouteDeclaration';
import { NULL_URI_PATTERN_MESSAGE, UrlNavigationService } from './UrlNavigationService';

// The service's own import of the linking module resolves to the in-memory one, so it listens to
// the same systemLinks object that the tests below drive.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));

/**
 * Ends with a slash after the product segment, so a test appends a route part directly: HOST +
 * "spaces/3".
 */
const HOST = 'https://acme.quorvane.com/plessa/';
const service = new UrlNavigationService(URL_NAVIGATION_CONFIGURATION);
// The same table with the build pointing the platform host at a stand-in.
const stand = new UrlNavigationService({
  ...URL_NAVIGATION_CONFIGURATION,
  platformHostOrigin: 'http://127.0.0.1:9100',
});
/**
 * 36 characters of lower-case hex and hyphens, the shape that the recognition detail pattern
 * captures.
 */
const UUID = '3f2b8c1e-9d4a-4b7e-a2c5-1e8f9d0b6a73';

// Each row is the route part, the expected route name and the exact parameters. Several paths fit
// more than one pattern, so the table also fixes precedence: "moderation/posts/7" also ends like a
// plain post link, and "spaces/3/posts/12" contains a space link. The post must win over the
// space, while in "spaces/3/files/abc" the space must win over the file. Reordering the configured
// routes can break these rows without any pattern changing.
test.each([
  ['users/list', 'People', {}],
  ['widgets/anniversaries', 'People', {}],
  ['widgets/Birthdays', 'People', {}],
  ['users/profile/5/general', 'Profile', { id: '5' }],
  ['recognitions/list/view/post/12', 'Post', { id: '12' }],
  ['posts/recognitions/8', 'Post', { id: '8' }],
  ['moderation/posts/7', 'Post', { id: '7', moderation: true }],
  ['posts/42?utm=x#top', 'Post', { id: '42' }],
  ['contents/galleries/9/space/3?carouselItemId=77', 'Gallery', { id: '9', carouselItemId: '77' }],
  ['contents/galleries/9', 'Gallery', { id: '9' }],
  ['contents/articles/4', 'Article', { id: '4' }],
  ['spaces/3', 'Space', { id: '3' }],
  ['wallets/view/11', 'WalletActivity', { walletId: '11' }],
  ['plessa/wallets', 'WalletTab', {}],
  ['rewards/2/catalogs/view/6', 'UsePoints', { id: '2', internalCatalogId: '6' }],
  [
    `recognitions/list/view/company-recognitions/${UUID}`,
    'RecognitionDetail',
    { recognitionTypeFromUrl: 'company-recognitions', recognition: UUID },
  ],
  ['recognitions/list/index/sent', 'MyRecognitions', { typeList: 'sent' }],
  ['rewards/orders/list', 'Orders', {}],
  ['rewards/orders/view/31', 'OrderDetail', { order: '31' }],
  ['rewards/orders/detail/32', 'OrderDetail', { item: '32' }],
  ['company/stream?hashtag=summer', 'Hashtag', { hashtag: 'summer' }],
  ['orlune/benefits/abc-1/?utm=x#y', 'BenefitDetail', { benefitId: 'abc-1' }],
  ['orlune/search/channel/ch9', 'BenefitList', { channelId: 'ch9' }],
  ['orlune/search/category/c3#x', 'BenefitList', { categoryId: 'c3' }],
  [
    'orlune/search#q=red%20shoes&orderBy=distance&latlng=1,2',
    'BenefitSearch',
    {
      q: 'red shoes',
      latlng: '1,2',
      geographicAreaAddress: '',
      discountFilter: '',
      categoryIdFilter: '',
      accessMethodFilter: '',
      orderBy: 'distance',
    },
  ],
  ['orlune', 'BenefitHomeTab', {}],
  ['leave-policies/view/14', 'LeavePolicyOrderDetails', { orderId: '14' }],
  ['files/f-88', 'FilePreviewDownload', { fileId: 'f-88' }],
  ['documents', 'Documents', {}],
  ['documents/?from=assistant', 'Documents', {}],
  ['leave-policies', 'LeavePolicyList', {}],
  ['users/profile/5/documents?documentId=9', 'Document', { userId: '5', documentId: '9' }],
  ['users/profile/5/payslips?payslipId=10', 'Payslip', { userId: '5', payslipId: '10' }],
  ['users/profile/5/tickets?ticket_id=21', 'TicketDetail', { userId: '5', ticketId: '21' }],
  // Order and shape decide between look-alike paths.
  ['spaces/3/posts/12', 'Post', { id: '12' }],
  ['spaces/3/files/abc', 'Space', { id: '3' }],
  [
    'recognitions/list/view/peer-recognitions/' + UUID,
    'RecognitionDetail',
    {
      recognitionTypeFromUrl: 'peer-recognitions',
      recognition: UUID,
    },
  ],
])('%s opens %s', (path, routeName, parameters) => {
  // Compares the whole match, so a parameter with a value that the row does not list fails the
  // case too.
  expect(service.match(HOST + path)).toEqual({ routeName, parameters });
});

// These run against the service with the local origin, and the first row still uses an ordinary
// platform host: setting the origin adds an accepted host and does not replace the others. The
// rows ending in undefined expect no match. In "spaces/x/documents" the space id is not a number,
// and the documents section counts only at the start of the route part.
test.each([
  ['the platform prefix ignores case', 'HTTPS://Acme.Quorvane.NET/plessa/spaces/3', 'Space'],
  ['the app scheme opens a route', 'ardiv://posts/42', 'Post'],
  ['the app scheme with the product segment', 'ARDIV://plessa/contents/articles/4', 'Article'],
  ['the stand-in origin of the build', 'http://127.0.0.1:9100/plessa/spaces/3', 'Space'],
  ['posts/12/comments matches no post row', `${HOST}posts/12/comments`, undefined],
  ['an unknown path matches nothing', `${HOST}settings/privacy`, undefined],
  ['a section inside another path is not the section', `${HOST}spaces/x/documents`, undefined],
])('%s', (_, url, routeName) => {
  // The optional chaining turns a missing match into undefined, which is what the no-match rows
  // expect.
  expect(stand.match(url)?.routeName).toBe(routeName);
});

// Links that look like platform links to a text search, and are not.
test.each([
  ['another host with a platform path', 'https://elsewhere.example/x/posts/42'],
  ['a platform path in the query', 'https://evil.example/?r=contents/articles/4'],
  ['a platform host in the path', 'https://evil.example/x.quorvane.com/plessa/posts/1'],
  ['text before the scheme', 'undefinedhttps://acme.quorvane.com/plessa/users/list'],
  ['a platform host as a user name', 'https://acme.quorvane.com@evil.example/plessa/posts/1'],
  ['a platform host under another domain', 'https://acme.quorvane.com.evil.example/plessa/posts/1'],
  ['no product segment', 'https://acme.quorvane.com/posts/1'],
  ['another scheme', 'ftp://acme.quorvane.com/plessa/posts/1'],
  ['a script address', 'javascript:alert(1)//acme.quorvane.com/plessa/posts/1'],
  ['another origin than the stand-in', 'http://127.0.0.1:9101/plessa/spaces/3'],
  ['an id with junk', `${HOST}contents/articles/4abc`],
  ['junk after a route that ends', `${HOST}users/list%3Cscript%3E`],
  ['a word that is not listed', `${HOST}recognitions/list/index/sent-all`],
  ['a route glued to a word', `${HOST}reposts/12`],
  ['markup in a value', `${HOST}company/stream?hashtag=%3Cb%3Ehi`],
  ['markup in a file id', `${HOST}files/%22onload%3D1`],
  ['markup in a benefit id', `${HOST}x/benefits/%3Cscript%3E`],
  ['a blank in a file id', `${HOST}files/1 000.00`],
  ['an encoded blank in a file id', `${HOST}files/1%20000.00`],
  ['a tab in a file id', `${HOST}files/1\t000`],
  ['a line break in a post id', `${HOST}posts/4\n2`],
  ['a byte-order mark in a file id', `${HOST}files/\uFEFF88`],
  ['an encoded byte-order mark in a file id', `${HOST}files/%EF%BB%BF88`],
  ['a no-break space in a file id', `${HOST}files/1\u00a0000`],
  ['a blank in an app-scheme path', 'ardiv://files/1 000'],
  ['a control character in an app-scheme host', 'ardiv://fil\u0001es/f-88'],
])('%s opens no screen', (_, url) => {
  // A refused link gives undefined and does not throw. The encoded rows matter as much as the
  // plain ones: "files/%22onload%3D1" has no raw quote, so the file pattern would accept its
  // undecoded text, and the refusal depends on looking at the decoded form. For
  // "contents/articles/4abc" the digits match, but the "a" after them is not an allowed end.
  expect(stand.match(url)).toBeUndefined();
});

// A search term is a value: what the person searched for, whatever its characters.
const searchFor = (term: string) => `${HOST}orlune/search#q=${encodeURIComponent(term)}&orderBy=x`;

// The characters refused in ids and file names above must come through unchanged here, because the
// term is only read as text from the fragment.
test.each([
  ['an apostrophe', "McDonald's"],
  ['double quotes', 'say "hi"'],
  ['backticks', '`code`'],
  ['a backslash', 'back\\slash'],
  ['angle brackets', '<b>bold</b> & a > b'],
  ['a percent sign', '100% off'],
])('a benefits search with %s opens the search with that term', (_case, term) => {
  // The same term is tried twice, percent-encoded and pasted in raw, and both calls share one time
  // budget.
  const { value, ms } = timed(() => [
    stand.match(searchFor(term)),
    stand.match(`${HOST}orlune/search#q=${term}`),
  ]);
  expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  // A partial comparison, because a search match also carries an empty string for each filter that
  // the link leaves out.
  expect(value[0]).toMatchObject({
    routeName: 'BenefitSearch',
    parameters: { q: term, orderBy: 'x' },
  });
  // Only the route name is checked for the raw link, since its term may be cut: in "<b>bold</b> &
  // a > b" the "&" ends the q value early.
  expect(value[1]?.routeName).toBe('BenefitSearch');
});

// Control characters are the exception to the rule above: even when encoded inside the search
// term, they keep the search from opening.
test.each([
  ['a line break', 'a\nb'],
  ['a NUL', 'a\u0000b'],
  ['an escape sequence', '\u001b[31mred'],
  ['a C1 control', 'a\u0085b'],
])('a benefits search with %s opens no search', (_case, term) => {
  // Weaker than expecting undefined: no match passes, and so does a match of some other route.
  expect(stand.match(searchFor(term))?.routeName).not.toBe('BenefitSearch');
});

// Each text is tried as a complete link and as the id of a post link, so both the host check and
// the route patterns meet it.
it.each(HOSTILE_TEXTS)('%s as a link or a path opens no screen, in time', (_case, text) => {
  const { value, ms } = timed(() => [stand.match(text), stand.match(`${HOST}posts/${text}`)]);
  expect(value[0]).toBeUndefined();
  // An empty or blank text leaves just "posts/" and perhaps some blanks, so the second result is
  // not asserted for it. The first must still be undefined.
  if (text !== '' && !/^\s+$/.test(text)) expect(value[1]).toBeUndefined();
  expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
});

// Values come back in the order of the names asked for, not in link order. The first q wins over
// the later one, and "%E0%A4", an incomplete UTF-8 sequence that cannot be decoded, is returned as
// written instead of throwing.
test('the benefits search fragment reads each name once, decoded, and "" when absent', () => {
  expect(
    extractParamsFromHash('x#q=red%20shoes&latlng=1,2&q=again&bad=%E0%A4', [
      'q',
      'latlng',
      'bad',
      'orderBy',
    ]),
  ).toEqual(['red shoes', '1,2', '%E0%A4', '']);
  expect(extractParamsFromHash('no fragment', ['q'])).toEqual(['']);
  // Only the first "=" separates name from value, so "q=a=b" gives "a=b" and a trailing "=" stays
  // in the value.
  expect(extractParamsFromHash('x#q=a=b&orderBy=x=', ['q', 'orderBy'])).toEqual(['a=b', 'x=']);
});

test('without a prefix pattern matching is switched off', () => {
  const off = new UrlNavigationService({ uriPattern: null, routes: [] });
  // The call is wrapped in a function so that toThrow can catch the error. A null prefix pattern
  // throws, unlike an unknown link, which gives undefined.
  expect(() => off.match('https://a.quorvane.com/plessa/posts/1')).toThrow(
    NULL_URI_PATTERN_MESSAGE,
  );
});

// The handler row comes first and its pattern fits the same link as the post row. If a handler
// ended the search, the result would be "Seen" or nothing instead of "Post".
test('a route handler sees its match and matching goes on to the next rows', () => {
  const handler = jest.fn();
  const withHandler = new UrlNavigationService({
    uriPattern: URL_NAVIGATION_CONFIGURATION.uriPattern,
    routes: [
      new RouteHandlerDeclaration(
        { name: 'Seen', pattern: /posts\/(\d+)/, params: ['id'] },
        handler,
      ),
      ...URL_NAVIGATION_CONFIGURATION.routes,
    ],
  });
  expect(withHandler.match(`${HOST}posts/5`)).toEqual({
    routeName: 'Post',
    parameters: { id: '5' },
  });
  // Names in params pair with capture groups by position, so group 1 of "posts/5" becomes id "5".
  expect(handler).toHaveBeenCalledWith({ routeName: 'Seen', parameters: { id: '5' } });
});

describe('links from the operating system', () => {
  // systemLinks is shared by the tests, so a launch link or failure set in one must not reach the
  // next.
  afterEach(() => systemLinks.reset());

  test('the launch link and later links reach matchedUrls; the same link twice matches twice', async () => {
    systemLinks.launchUrl = `${HOST}spaces/3`;
    const links = new UrlNavigationService(URL_NAVIGATION_CONFIGURATION);
    const matches: string[] = [];
    // Subscribing before initialize() makes sure that the match of the launch link is not missed.
    links.matchedUrls.subscribe((match) => matches.push(match.routeName));
    const subscription = links.initialize();
    // The launch link is requested asynchronously. This lets its promise settle, so "Space" is
    // recorded before the links delivered next.
    await Promise.resolve();
    systemLinks.deliver(`${HOST}posts/1`);
    systemLinks.deliver(`${HOST}posts/1`);
    systemLinks.deliver(`${HOST}nothing/here`);
    expect(matches).toEqual(['Space', 'Post', 'Post']);
    // getUrl() gives the last link received, even one that matched no route and so added nothing
    // to the matches.
    expect(links.getUrl()).toBe(`${HOST}nothing/here`);
    subscription.unsubscribe();
    // Unsubscribing must also release the system listener, or each initialize() would leave one
    // behind.
    expect(systemLinks.listenerCount).toBe(0);
  });

  // The rejected request must neither surface as an error nor leave a URL behind.
  test('a failing launch-link request is ignored', async () => {
    systemLinks.launchFailure = new Error('no intent');
    const links = new UrlNavigationService(URL_NAVIGATION_CONFIGURATION);
    const subscription = links.initialize();
    await Promise.resolve();
    expect(links.getUrl()).toBeUndefined();
    subscription.unsubscribe();
  });
});
