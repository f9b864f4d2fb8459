/*
 * Checks which information sections the speaker's detail screen draws, in which wording, and where
 * a pressed link leads. Each test first overwrites the speaker's texts in the server's seed, then
 * opens the product from the catalog and reads the rendered text nodes back as plain strings. That
 * order matters, because the screen shows what the server held when it was opened. Links are
 * judged by what the in-memory browser and linking modules recorded and by the route that was
 * opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inAppBrowser } from '@platform/browser/memory';
import { systemLinks } from '@platform/linking/memory';
import { openedRoute } from '@test/benefitsScreens';
import { platformServerPerTest, type TestPlatformServer } from '@test/platformServer';
import { productDetail, renderPointsFlow } from '@test/rewardsFlowHarness';

// Both platform modules are swapped for their in-memory versions, so an opened address ends up in
// an array the tests can compare. The factories use `requireActual` because Jest hoists these
// calls above the imports.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

jest.setTimeout(30000);

const server = platformServerPerTest();

// The two records live at module level and would carry addresses from one test into the next.
// Setting `length` to 0 empties the array in place, so everyone holding it sees the same empty
// list.
beforeEach(() => {
  inAppBrowser.reset();
  systemLinks.opened.length = 0;
});

// The Bluetooth speaker: on the catalog's first page, sold as one plain variant.
const SPEAKER = 'product-31-9';

type ProductTexts = Partial<{
  brief: string;
  description: string;
  legal: string;
  hazards: { id: string; title: string; url: string }[];
}>;
type VariantTexts = Partial<{
  brief: string;
  description: string;
  legal: string;
  legalOffering: string;
  useTermsOffering: string;
}>;

/** The speaker's texts on the stand-in, over the seeded ones. */
function describeSpeaker(
  platform: TestPlatformServer,
  product: ProductTexts,
  variant: VariantTexts = {},
) {
  // Both records are edited in place, so this has to run before the product is opened. Only the
  // keys passed in are replaced; a text left out keeps its seeded value, which is why the cases
  // below blank unwanted texts with an empty string. If the speaker were gone from the seed,
  // `Object.assign` would throw here on undefined.
  const seeded = platform.seed.wallets.products.find((candidate) => candidate.id === SPEAKER);
  const plain = platform.seed.rewardsCatalog.variants.find((one) => one.productId === SPEAKER);
  Object.assign(seeded!, product);
  Object.assign(plain!, variant);
}

/** Opens the speaker from the catalog's grid, as the user does. */
async function openSpeaker() {
  await renderPointsFlow(server.current, { catalogName: 'Everyday rewards' }, { urlTable: true });
  fireEvent.press(await screen.findByTestId(`product-${SPEAKER}`));
  // The name appears only once the variants have loaded and the first one has been picked. Reading
  // the sections before that could find the placeholder instead.
  await waitFor(() =>
    expect(productDetail().getByTestId('variant-name').props.children).toBe('Bluetooth speaker'),
  );
}

type TestNode = ReturnType<typeof screen.getByTestId>;

/**
 * Joins the strings below a node depth first, so a paragraph holding a nested link reads as one
 * continuous string.
 */
const textOf = (node: TestNode | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Whether a text node lies inside another text below `top` (a piece of a paragraph). */
function nestedText(node: TestNode, top: TestNode): boolean {
  // The walk starts at the parent, so the node itself does not count, and it ends at `top` or at
  // the root. A link inside the description is therefore nested, while the paragraph around it is
  // not.
  for (let parent = node.parent; parent && parent !== top; parent = parent.parent)
    if (parent.type === 'Text') return true;
  return false;
}

/** The warning sign is a glyph of the icon font, drawn as a text of one private-use character. */
const isGlyph = (text: string) => /^[\uE000-\uF8FF]$/.test(text);

/** A section's title and paragraphs, as the nodes that draw them. */
const paragraphsOf = (section: TestNode) =>
  section.findAll(
    (node: TestNode) =>
      node.type === 'Text' && !nestedText(node, section) && !isGlyph(textOf(node)),
  );

/** Each information section drawn, in order: its title, then its paragraphs. */
function sections(): string[][] {
  // The order of the result is the order of these ids, not the position on the screen. A section
  // that is not drawn gives an empty array, which `flatMap` drops, so the expected lists name just
  // the visible sections.
  return ['product-brief', 'product-description', 'product-terms', 'product-legal'].flatMap(
    (testID) => {
      const section = productDetail().queryByTestId(testID);
      return section ? [paragraphsOf(section).map(textOf)] : [];
    },
  );
}

/**
 * Looks for the container that holds both the warning icon and the hazard list, since the two are
 * drawn together or not at all.
 */
const hazardSign = () => productDetail().queryByTestId('product-hazards') !== null;

/**
 * The three hazards cover the possible gaps: this one has a title and an address, the magnet has
 * no address and the blade has no title. Together they give four lines, not six, because an empty
 * field draws no text.
 */
const BATTERY = {
  id: 'hazard-battery',
  title: 'Contains a lithium-ion battery.',
  url: 'https://safety.quorvane.test/batteries',
};
const MAGNET = { id: 'hazard-magnet', title: 'Strong magnets inside.', url: '' };
const BLADE = { id: 'hazard-blade', title: '', url: 'https://safety.quorvane.test/blades' };

describe('the product information sections', () => {
  // In each case `shown` lists the title followed by the paragraphs for every section expected,
  // and `sign` tells whether the hazard block is there. An empty `variant` changes nothing on the
  // seeded variant, so the product's texts come through.
  it.each([
    {
      case: "the product's texts when the variant has none, hazards in list order",
      product: {
        brief: 'A speaker for the desk',
        description: 'Twelve hours on one charge.',
        legal: 'Subject to availability.',
        hazards: [BATTERY, MAGNET, BLADE],
      },
      variant: {},
      shown: [
        ['In short', 'A speaker for the desk'],
        ['Description', 'Twelve hours on one charge.'],
        [
          'Legal notes',
          'Subject to availability.',
          BATTERY.title,
          BATTERY.url,
          MAGNET.title,
          BLADE.url,
        ],
      ],
      sign: true,
    },
    {
      case: "the variant's own texts over the product's, the offering's legal note first",
      product: {
        brief: 'A speaker',
        description: 'Loud.',
        legal: 'Subject to availability.',
        hazards: [],
      },
      variant: {
        brief: 'Compact, 20 W',
        description: 'Pairs in seconds.',
        useTermsOffering: 'Two-year warranty.',
        legalOffering: 'Sold by Quorvane Shop.',
      },
      shown: [
        ['In short', 'Compact, 20 W'],
        ['Description', 'Pairs in seconds.'],
        ['Terms of use', 'Two-year warranty.'],
        ['Legal notes', 'Sold by Quorvane Shop.', 'Subject to availability.'],
      ],
      sign: false,
    },
    {
      case: 'only the legal note, and no warning sign without hazards',
      product: { brief: '', description: '', legal: 'Batteries not included.', hazards: [] },
      variant: {},
      shown: [['Legal notes', 'Batteries not included.']],
      sign: false,
    },
    {
      // Hazards belong to the legal section: without a legal text they are not shown at all.
      case: 'no section at all without texts, whatever the hazards',
      product: { brief: '', description: '', legal: '', hazards: [BATTERY] },
      variant: {},
      shown: [],
      sign: false,
    },
  ])('show $case', async ({ product, variant, shown, sign }) => {
    describeSpeaker(server.current, product, variant);
    await openSpeaker();
    // An exact comparison, so an extra section, an empty paragraph or a changed paragraph order
    // fails as well as a missing text.
    expect(sections()).toEqual(shown);
    expect(hazardSign()).toBe(sign);
  });

  // Guards the spaces around the link: they belong to the neighbouring texts, and losing them
  // would run the words together.
  it('cut the description into text and links, a link in the middle between two texts', async () => {
    describeSpeaker(server.current, {
      description: 'Care at shop.quorvane.test/care before you order.',
    });
    await openSpeaker();
    // The first node is the section title, which is skipped; the second is the paragraph. Its link
    // is not listed separately because nested texts are filtered out.
    const [, paragraph] = paragraphsOf(productDetail().getByTestId('product-description'));
    expect(paragraph.children.map(textOf)).toEqual([
      'Care at ',
      'shop.quorvane.test/care',
      ' before you order.',
    ]);
  });

  // A link to the platform opens its screen in the app; any other web address the in-app
  // browser; anything that is not http or https opens nothing.
  it.each([
    {
      place: 'description',
      link: 'shop.quorvane.test/care',
      browser: ['https://shop.quorvane.test/care'],
      route: undefined,
    },
    {
      place: 'description',
      link: 'https://demo.quorvane.com/plessa/rewards/orders/list',
      browser: [],
      route: 'Orders',
    },
    {
      place: 'hazard',
      link: 'http://safety.quorvane.test/batteries',
      browser: ['http://safety.quorvane.test/batteries'],
      route: undefined,
    },
    {
      place: 'hazard',
      link: 'https://demo.quorvane.com/plessa/rewards/orders/list',
      browser: [],
      route: 'Orders',
    },
    { place: 'hazard', link: 'javascript:alert(1)', browser: [], route: undefined },
    { place: 'hazard', link: 'ftp://files.quorvane.test/sheet.pdf', browser: [], route: undefined },
  ])('open a $place link $link by the host rule', async ({ place, link, browser, route }) => {
    // A hazard case also needs a legal text, since the legal section, and the hazards with it, is
    // drawn only when there is one.
    describeSpeaker(
      server.current,
      place === 'description'
        ? { description: `See ${link} today.` }
        : { legal: 'Read before use.', hazards: [{ id: 'hazard-1', title: 'Hot.', url: link }] },
    );
    await openSpeaker();
    // The link has to be a text node of its own for this exact match to find it. In the
    // description that also shows the address was cut out of the sentence around it.
    fireEvent.press(productDetail().getByText(link));
    // Navigation and the browser may answer later, so an expected result is waited for. A refused
    // address has no event to wait for and goes straight to the checks below.
    if (route) await waitFor(() => expect(openedRoute().name).toBe(route));
    else if (browser.length) await waitFor(() => expect(inAppBrowser.opened).toEqual(browser));
    // Repeated outside the wait so that it also covers the other cases: a platform link must leave
    // the browser's list empty, and so must a refused scheme.
    expect(inAppBrowser.opened).toEqual(browser);
    expect(systemLinks.opened).toEqual([]);
    if (!route) expect(screen.queryByTestId('opened-route')).toBeNull();
  });
});
