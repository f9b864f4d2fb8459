/*
 * Checks the offset and position arithmetic of the pager on its own, then renders the whole people
 * screen against a per-test fake platform. The screen tests judge it by two things: which tabs and
 * props are rendered, and which GraphQL operations reached the platform's request log. Since a
 * disabled page stays mounted, that log is what tells an active page from an idle one. openPeople
 * sets the widgets flag and renders; the assertions then wait for requests, which arrive
 * asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PeopleScreenChildScreen } from '@modules/people-components';
import { renderRouteScreen } from '@test/commentsHarness';
import { platformServerPerTest } from '@test/platformServer';

import { pageAtOffset, pagerPosition } from './pagerPages';
import { PeopleScreen } from './PeopleScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The helpers below read platform.current when they are called, so each looks at the platform of
 * the running test.
 */
const platform = platformServerPerTest();
jest.setTimeout(30000);

const { width } = Dimensions.get('window');

/** The celebration kinds asked for by the pages (the notifications service asks for none). */
const pageQueries = () =>
  platform.current.requests
    .filter((request) => request.operationName === 'getCelebrations')
    .map((request) => (request.variables as { filter?: { type: string } }).filter?.type)
    .filter(Boolean);
/**
 * One such request means the directory has begun its search; none means it is still idle.
 */
const directoryQueries = () =>
  platform.current.requests.filter((request) => request.operationName === 'getAllActiveUsers');

/**
 * The flag has to be written before rendering, because PeopleScreen picks its opening page once,
 * from the first value it sees.
 */
const openPeople = (widgets: boolean) => {
  platform.current.seed.core.experiencies['101'].widgets = widgets;
  return renderRouteScreen(platform.current, 'People', PeopleScreen, {});
};

describe('page positions', () => {
  it.each([
    [0, PeopleScreenChildScreen.Birthday],
    [width, PeopleScreenChildScreen.Hires],
    [2 * width, PeopleScreenChildScreen.Anniversaries],
    [3 * width, PeopleScreenChildScreen.Directory],
    [width / 2, PeopleScreenChildScreen.Directory],
    // Offsets come in fractions of a point; both sides are rounded up.
    [width - 0.4, PeopleScreenChildScreen.Hires],
  ])('a swipe ending at %s shows page %s', (offset, page) => {
    // With a width of 750, 749.6 rounds up to 750 and gives Hires, while 375 matches no page start
    // and falls through to Directory.
    expect(pageAtOffset(offset, width)).toBe(page);
  });

  it.each([
    [PeopleScreenChildScreen.Birthday, 0],
    [PeopleScreenChildScreen.Hires, 1],
    [PeopleScreenChildScreen.Anniversaries, 2],
    [PeopleScreenChildScreen.Directory, 3],
    [PeopleScreenChildScreen.Celebrations, 3],
  ])('page %s sits at position %s', (page, position) => {
    // Celebrations is not in PAGER_ORDER, so indexOf gives -1 and the fallback puts it at the
    // directory's place, 3.
    expect(pagerPosition(page)).toBe(position);
  });

  it('maps the page enumeration both ways', () => {
    expect(PeopleScreenChildScreen[4]).toBe('Celebrations');
    expect(PeopleScreenChildScreen.Celebrations).toBe(4);
  });
});

describe('the people screen', () => {
  it('without widgets is the directory alone, searching from the start', async () => {
    await openPeople(false);
    await screen.findByTestId('people-directory');
    expect(screen.queryByTestId('people-header')).toBeNull();
    expect(screen.getByTestId('people-pager')).toHaveProp('scrollEnabled', false);
    await waitFor(() => expect(directoryQueries()).toHaveLength(1));
    expect(pageQueries()).toEqual([]);
  });

  it('with widgets opens on the birthdays, the bar under the first tab', async () => {
    await openPeople(true);
    await screen.findByTestId('people-header');
    expect(screen.getAllByTestId(/^people-tab-/).map((tab) => tab.props.testID as string)).toEqual([
      'people-tab-Birthday',
      'people-tab-Hires',
      'people-tab-Anniversaries',
      'people-tab-Directory',
    ]);
    expect(screen.getByTestId('people-tab-Birthday')).toBeSelected();
    // A quarter of the width less 12 points on either side: 750 gives a bar of 163.5, shifted by
    // 12.
    expect(screen.getByTestId('people-header-bar')).toHaveStyle({
      width: width / 4 - 24,
      transform: [{ translateX: 12 }],
    });
    // Today and the recent days of birthdays, and the month ahead.
    await waitFor(() => expect(pageQueries()).toEqual(['BIRTHDAYS', 'BIRTHDAYS', 'BIRTHDAYS']));
    expect(directoryQueries()).toHaveLength(0);
  });

  it('the directory tab turns the directory search on and the birthdays page off', async () => {
    await openPeople(true);
    await waitFor(() => expect(pageQueries()).toHaveLength(3));
    // No scroll event is fired here, so the selection comes from the press itself.
    fireEvent.press(screen.getByTestId('people-tab-Directory'));
    expect(screen.getByTestId('people-tab-Directory')).toBeSelected();
    await waitFor(() => expect(directoryQueries()).toHaveLength(1));
    expect(screen.getByTestId('people-tab-Birthday')).not.toBeSelected();
  });

  it('a swipe ending on the second page activates the hires', async () => {
    await openPeople(true);
    await waitFor(() => expect(pageQueries()).toHaveLength(3));
    // An offset of exactly one page width stands for the pager at rest on its second page.
    fireEvent(screen.getByTestId('people-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(screen.getByTestId('people-tab-Hires')).toBeSelected();
    await waitFor(() => expect(pageQueries()).toContain('HIRES'));
    // The anniversaries page is mounted beside the hires, but asks for nothing until it is active.
    expect(pageQueries()).not.toContain('ANNIVERSARIES');
  });
});
