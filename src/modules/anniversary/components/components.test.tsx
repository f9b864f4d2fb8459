/*
 * Checks the anniversary components from their pure helpers up to medals that navigate. Wording,
 * placement and medal props are tested as plain functions with tables of cases, and single
 * components are rendered without the app's root. The list tests render in a signed-in feed on the
 * per-test platform server, and read the harness's record of navigations to see where a press led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { Translate } from '@core/i18n';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import { englishTexts, renderWithProviders } from '@test/renderWithProviders';

import type { ServiceAnniversaryMedal } from '../types';
import { AnniversaryCelebrationTitle } from './AnniversaryCelebrationTitle';
import { celebrationTitleText, ordinalOf } from './celebrationTitle';
import { confettiContentPlacement, InbetweenConfetti } from './InbetweenConfetti';
import { makeRenderMedalItemInList, renderMedalItemInList } from './medalList';
import { MilestoneMedal } from './MilestoneMedal';
import { medalToProps } from './MilestoneMedalWithLabel';
import { TimeLapseLabel } from './TimeLapseLabel';
import { iconPropsByVisibility } from './visibility';

const platform = platformServerPerTest();

/**
 * The default medal belongs to user 307, who is not the signed-in user of the list tests.
 * Overrides are shallow: a test that passes a celebration replaces the whole object and must
 * restate its id and user.
 */
const medal = (extra: Partial<ServiceAnniversaryMedal> = {}): ServiceAnniversaryMedal => ({
  id: 'md1',
  timeLapse: 10,
  timeframeType: 'YEAR',
  celebration: { id: 'sac1', user: { id: '307' }, postId: 'sa1' },
  ...extra,
});

describe('MilestoneMedal', () => {
  // The search for a digit matters most for 0, which must not be written over the medal as a
  // number.
  it.each([0, null, undefined])('draws the welcome medal without a number for %p', (number) => {
    renderWithProviders(<MilestoneMedal number={number} size={50} />, { root: false });
    expect(screen.getByTestId('milestone-medal-welcome')).toBeTruthy();
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('writes the years over the numbered medal, a third of its size', () => {
    renderWithProviders(<MilestoneMedal number={5} size={50} />, { root: false });
    expect(screen.getByTestId('milestone-medal')).toBeTruthy();
    // The factor is 0.35, so a size of 50 gives 17.5.
    expect(StyleSheet.flatten(screen.getByText('5').props.style).fontSize).toBe(17.5);
  });
});

describe('celebration titles', () => {
  // The teens are judged by the last two digits and the rest by the last one: 111 leaves 11 and
  // takes "th", while 101 leaves 1 and takes "st". Languages other than English skip both steps.
  it.each<[number, string, string]>([
    [1, 'en', '1st'],
    [2, 'en', '2nd'],
    [3, 'en', '3rd'],
    [4, 'en', '4th'],
    [11, 'en', '11th'],
    [12, 'en', '12th'],
    [13, 'en', '13th'],
    [21, 'en', '21st'],
    [22, 'en', '22nd'],
    [23, 'en', '23rd'],
    [111, 'en', '111th'],
    [112, 'en', '112th'],
    [101, 'en', '101st'],
    [5, 'es', '5.º'],
    [5, 'pt', '5.º'],
  ])('%p in %s is %s', (value, language, ordinal) => {
    expect(ordinalOf(value, language)).toBe(ordinal);
  });

  const t = ((key: string, values?: Record<string, string>) =>
    values ? `${key}(${Object.values(values).join()})` : key) as Translate;

  // The third case passes through two translations: 3 becomes "3rd", fills the anniversary text,
  // and that result fills the outer title. With the title alone, the outer step is left out.
  it.each<[number | null, boolean, string]>([
    [0, true, 'welcomeTitle'],
    [null, false, 'title(welcomeTitle)'],
    [3, false, 'title(anniversary(3rd))'],
    [3, true, 'anniversary(3rd)'],
  ])('of %p (title alone: %p) is %s', (timeLapse, titleOnly, text) => {
    expect(celebrationTitleText(t, timeLapse, titleOnly, 'en')).toBe(text);
  });

  it.each([
    ['en', 3, '3rd anniversary'],
    ['es', 3, '3.º aniversario'],
  ])('read in %s with the thanks below', (language, timelapse, title) => {
    // The language is switched before rendering, so the first draw already uses it for both the
    // ordinal and the texts.
    const localization = englishTexts();
    localization.changeLanguage(language);
    renderWithProviders(<AnniversaryCelebrationTitle timelapse={timelapse} fontSize={18} />, {
      root: false,
      fakes: { localization },
    });
    const drawn = screen.getByText(title);
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '500',
    });
    expect(
      screen.getByText(
        language === 'en'
          ? 'Thank you for being part of our story'
          : 'Gracias por ser parte de nuestra historia',
      ),
    ).toBeTruthy();
  });
});

describe('TimeLapseLabel', () => {
  // The last case has a count but no unit, which makes no duration and so falls back to the
  // welcome.
  it.each<[string, number | null, 'YEAR' | 'MONTH' | 'WELCOME' | null, string]>([
    ['en', 5, 'YEAR', '5 years'],
    ['en', 3, 'MONTH', '3 months'],
    ['es', 5, 'YEAR', '5 años'],
    ['en', 0, 'WELCOME', 'Welcome'],
    ['en', 2, null, 'Welcome'],
  ])('in %s, %p of %s reads %s', (language, timeLapse, timeFrame, text) => {
    const localization = englishTexts();
    localization.changeLanguage(language);
    renderWithProviders(<TimeLapseLabel timeLapse={timeLapse} timeFrame={timeFrame} />, {
      root: false,
      fakes: { localization },
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('InbetweenConfetti', () => {
  it('places its content a third above the band middle, centred across', () => {
    // The band's middle is 138 / 2 = 69. A height of 30 lifts the content by 10 to 59, and a width
    // of 60 shifts it left from 150 to 120; content not yet measured stays at 69 and 150.
    expect(confettiContentPlacement(300, { width: 60, height: 30 })).toEqual({
      top: 59,
      left: 120,
    });
    expect(confettiContentPlacement(300, undefined)).toEqual({ top: 69, left: 150 });
  });

  it('measures what it holds', () => {
    renderWithProviders(
      <InbetweenConfetti customWidth={300}>
        <View />
      </InbetweenConfetti>,
      { root: false },
    );
    const content = screen.getByTestId('inbetween-confetti-content');
    // No real layout happens under the test renderer, so the measurement is sent by hand. It has
    // to reach the content view, since the outer view's handler does not feed the placement.
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 30 } },
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('inbetween-confetti-content').props.style),
    ).toMatchObject({ position: 'absolute', top: 59, left: 120 });
  });
});

describe('medal props', () => {
  // The welcome case guards the difference between 0 and none: a timeLapse of 0 must still yield
  // props, while null yields undefined.
  it.each<[string, ServiceAnniversaryMedal, ReturnType<typeof medalToProps>]>([
    [
      'a full medal',
      medal(),
      { celebrationId: 'sac1', celebrationTargetId: '307', postId: 'sa1', timeLapse: 10 },
    ],
    [
      'a medal without celebration',
      medal({ celebration: null }),
      {
        celebrationId: undefined,
        celebrationTargetId: undefined,
        postId: undefined,
        timeLapse: 10,
      },
    ],
    ['no timeframe type', medal({ timeframeType: null }), undefined],
    ['no time lapse', medal({ timeLapse: null }), undefined],
    [
      'the welcome',
      medal({ timeLapse: 0, timeframeType: 'WELCOME' }),
      { celebrationId: 'sac1', celebrationTargetId: '307', postId: 'sa1', timeLapse: 0 },
    ],
  ])('%s', (_name, record, props) => {
    expect(medalToProps(record)).toEqual(props);
  });

  // An unlisted value such as SECRET and a missing one both take the default globe.
  it.each<[string | null, { type: string; name: string }]>([
    ['ALL', { type: 'MaterialCommunityIcons', name: 'earth' }],
    ['MEMBERS', { type: 'MaterialCommunityIcons', name: 'account-group-outline' }],
    ['PRIVATE', { type: 'Feather', name: 'lock' }],
    ['SECRET', { type: 'MaterialCommunityIcons', name: 'earth' }],
    [null, { type: 'MaterialCommunityIcons', name: 'earth' }],
  ])('the visibility %p shows %p', (visibility, icon) => {
    expect(iconPropsByVisibility(visibility)).toEqual(icon);
  });
});

describe('medals in a list', () => {
  const Row = ({ medals, size }: { medals: ServiceAnniversaryMedal[]; size?: number }) => {
    // The renderer takes an item prop and returns an element, so it can be used as a component
    // here. With a size it goes through the factory, whose extras are spread over the medal's own
    // props.
    const Render = size ? makeRenderMedalItemInList({ size }) : renderMedalItemInList;
    return (
      <View>
        {medals.map((item) => (
          <Render key={item.id} item={item} />
        ))}
      </View>
    );
  };

  it("open another person's post and one's own celebration", async () => {
    const harness = await renderSignedInFeed(
      platform.current,
      <Row
        medals={[
          medal(),
          medal({
            id: 'md2',
            timeLapse: 5,
            celebration: { id: 'sac-101-5', user: { id: '101' }, postId: 'sa2' },
          }),
        ]}
      />,
    );
    fireEvent.press(await screen.findByTestId('milestone-medal-10'));
    fireEvent.press(screen.getByTestId('milestone-medal-5'));
    // Medal 10 is user 307's, so it opens the post. Medal 5 belongs to the signed-in user 101, so
    // it opens the celebration even though it has a post as well.
    expect(harness.navigated).toEqual([
      ['Post', { id: 'sa1' }, undefined],
      ['ServiceAnniversaryCelebrationDetail', { id: 'sac-101-5' }, undefined],
    ]);
  });

  // Each record fails differently: the first is another person's without a post, the second one's
  // own with an empty celebration id, the third lacks a timeframe type and is not drawn. The
  // fourth has no celebration but still counts as a milestone, so it is drawn.
  it('disable a medal whose target is missing, and draw none for a record without a milestone', async () => {
    const harness = await renderSignedInFeed(
      platform.current,
      <Row
        size={64}
        medals={[
          medal({ celebration: { id: 'sac1', user: { id: '307' }, postId: null } }),
          medal({ id: 'md2', timeLapse: 3, celebration: { id: '', user: { id: '101' } } }),
          medal({ id: 'md3', timeLapse: 7, timeframeType: null }),
          medal({ id: 'md4', timeLapse: 0, timeframeType: 'WELCOME', celebration: null }),
        ]}
      />,
    );
    const others = await screen.findByTestId('milestone-medal-10');
    expect(others.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('milestone-medal-3').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByTestId('milestone-medal-7')).toBeNull();
    // The welcome medal without a celebration target opens nothing either.
    expect(screen.getByTestId('milestone-medal-welcome')).toBeTruthy();
    // The follower is set up before the press and awaited inside act, so pending updates are
    // applied before the navigation record is expected to be empty.
    const followed = followRequests();
    fireEvent.press(others);
    await act(followed);
    expect(harness.navigated).toEqual([]);
    // The size given to the factory must reach the inner medal; without it the width would be the
    // default 50.
    expect(
      StyleSheet.flatten(screen.getByTestId('milestone-medal-welcome').props.style),
    ).toMatchObject({
      width: 64,
    });
  });
});
