/*
 * Checks how post text is counted, folded and made pressable. The count decides folding and treats
 * each mention token as the shorter name on screen, so the folding tests depend on the same
 * arithmetic as the first test. The press tests replace the navigation methods with spies and look
 * at the arguments, so no real screen or browser opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { LogContext, type LogEvent } from '@core/app/logging';
import { LocalizationContext, makeI18nService } from '@core/i18n';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';

import { countRealCharacters } from './countRealCharacters';
import { PostContent } from './PostContent';

/**
 * fullName differs from name, so a count or label built from the wrong one fails the tests.
 */
const mention = (id: string, name: string) => ({ id, name, fullName: `${name} Ruiz` });

test('a 360-character text with two five-digit mentions of three-letter names counts 350', () => {
  const people = [mention('12345', 'Ana'), mention('67890', 'Leo')];
  const text = `[%12345%] [%67890%] ${'x'.repeat(360 - 20)}`;
  expect(text).toHaveLength(360);
  expect(countRealCharacters(text, people)).toBe(350);
});

/**
 * props is spread after the empty mentions list, so a test that passes its own mentions replaces
 * it.
 */
function renderContent(props: Partial<Parameters<typeof PostContent>[0]> & { content: string }) {
  const navigation = new NavigationService();
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  render(
    <LocalizationContext.Provider value={makeI18nService({ language: 'en' })}>
      <LogContext.Provider value={new Subject<LogEvent>()}>
        <NavigationServiceContext.Provider value={navigation}>
          <PostContent mentions={[]} {...props} />
        </NavigationServiceContext.Provider>
      </LogContext.Provider>
    </LocalizationContext.Provider>,
  );
  return { navigate, navigation };
}

describe('folding', () => {
  // 80 times 5 characters is 400, which is over the 350 limit.
  const long = 'word '.repeat(80);

  test('a text over 350 characters folds, and the switch follows it in one flow', () => {
    renderContent({ content: long });
    const toggle = screen.getByTestId('post-content-toggle');
    expect(toggle.props.children).toBe(' Show more');
    fireEvent.press(toggle);
    expect(screen.getByTestId('post-content-toggle').props.children).toBe(' Show less');
    // exact: false accepts the text as part of a longer one, as the switch shares its text flow.
    expect(screen.getByText(long, { exact: false })).toBeTruthy();
  });

  test('the mention tokens count as the names the reader sees', () => {
    // 352 characters of tokens and text, 342 as read: not folded.
    const people = [mention('12345', 'Ana'), mention('67890', 'Leo')];
    // The raw length is 20 + 333 = 353, over the limit; with the names in place it is 343, so no
    // switch appears.
    renderContent({ content: `[%12345%] [%67890%] ${'y'.repeat(333)}`, mentions: people });
    expect(screen.queryByTestId('post-content-toggle')).toBeNull();
  });

  test('with collapsible off any length shows whole, without a switch', () => {
    renderContent({ content: long, collapsible: false });
    expect(screen.queryByTestId('post-content-toggle')).toBeNull();
  });
});

describe('the pressable parts', () => {
  test('a mention opens that person, one profile screen per person', () => {
    const { navigate } = renderContent({
      content: 'Thanks [%313%] and [%313%] again',
      mentions: [mention('313', 'Julia')],
    });
    const [first, second] = screen.getAllByText('@Julia');
    fireEvent.press(first);
    fireEvent.press(second);
    // Both presses must give the same third argument, the person's id, besides the same route and
    // params.
    expect(navigate.mock.calls).toEqual([
      ['Profile', { id: '313' }, '313'],
      ['Profile', { id: '313' }, '313'],
    ]);
  });

  test('a hashtag opens its feed with the tag alone', () => {
    const { navigate } = renderContent({ content: 'Release day! #releaseday' });
    fireEvent.press(screen.getByText('#releaseday'));
    // Only the route and its params are compared; further arguments are left open.
    expect(navigate.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Hashtag', { hashtag: 'releaseday' }],
    ]);
  });

  test('a link goes to the address navigation, which opens app routes or the browser', () => {
    const { navigation } = renderContent({ content: 'See https://quorvane.com/news#top now' });
    const open = jest.spyOn(navigation, 'navigateToUrl').mockResolvedValue(undefined);
    // Matching the whole address also shows that #top stays part of the link and is not split off
    // as a hashtag.
    fireEvent.press(screen.getByText('https://quorvane.com/news#top'));
    expect(open).toHaveBeenCalledWith('https://quorvane.com/news#top', { deepLink: true });
  });
});
