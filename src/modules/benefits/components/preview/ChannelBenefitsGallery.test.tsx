import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageColors } from '@platform/imageColors/memory';
import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest, type TestPlatformServer } from '@test/platformServer';

import { ChannelBenefitsGallery } from './ChannelBenefitsGallery';

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };
const CHANNEL = { id: 'channel-1', name: 'Eat out' };

beforeEach(() => imageColors.reset());

const requests = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);
const previews = () => screen.queryAllByTestId(/^benefit-preview-/);
const pageOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('channel-gallery-channel-1').props.style).opacity;

/** Puts the first `count` benefits of the seed, in order, into the collection, alone. */
function collectionOf(stand: TestPlatformServer, count: number) {
  stand.seed.benefits.benefits.forEach((benefit, index) => {
    benefit.channelIds = index < count ? ['channel-1'] : [];
  });
}

const show = (props: Partial<Parameters<typeof ChannelBenefitsGallery>[0]> = {}) =>
  renderBenefits(
    <ChannelBenefitsGallery channel={CHANNEL} visible preRender {...props} />,
    server.current,
    AR,
  );

it('is not built before its page may be: a spinner and no query', async () => {
  await show({ visible: false, preRender: false });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByTestId('channel-gallery-spinner')).toBeTruthy();
  expect(requests('benefitsByChannel')).toHaveLength(0);
});

it('in view it draws the card in view and the next two and looks their colours up once, at the lowest quality', async () => {
  collectionOf(server.current, 6);
  await show();
  await waitFor(() => expect(previews()).toHaveLength(3));
  await waitFor(() => expect(imageColors.requests).toHaveLength(3));
  expect(imageColors.requests[0].options).toEqual({
    cache: true,
    fallback: '#000000',
    quality: 'lowest',
  });
  expect(requests('benefitsByChannel')[0].variables).toMatchObject({
    channel: 'channel-1',
    first: 20,
  });
  expect(pageOpacity()).toBe(0);
});

it('an empty collection draws no spinner and no card and stays transparent', async () => {
  collectionOf(server.current, 0);
  await show();
  await waitFor(() => expect(requests('benefitsByChannel')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('channel-gallery-spinner')).toBeNull());
  expect(previews()).toHaveLength(0);
  expect(pageOpacity()).toBe(0);
});
