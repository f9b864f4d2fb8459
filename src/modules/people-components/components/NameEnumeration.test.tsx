/*
 * Tests the sentence `NameEnumeration` writes and what its links do. `renderSentence` draws it
 * inside a parent text, with a navigation service whose `navigate` is replaced by a spy. A table
 * then compares whole sentences, and a last case presses a name and the count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { renderWithProviders } from '@test/renderWithProviders';

import { NameEnumeration, type NameEnumerationProps } from './NameEnumeration';

/**
 * The ids run from 301 to 304, in the order of the names.
 */
const PEOPLE = ['Ana Demo', 'Bruno Lead', 'Lucía Fernández', 'Mateo Gómez'].map((fullName, n) => ({
  id: String(301 + n),
  fullName,
}));

/**
 * The case's props are spread last, so they can replace the four people as well as add a limit or
 * a total.
 */
function renderSentence(props: Partial<NameEnumerationProps>) {
  const navigation = new NavigationService();
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  const onShowMore = jest.fn();
  renderWithProviders(
    <Text testID="sentence">
      <NameEnumeration people={PEOPLE} onShowMore={onShowMore} {...props} />
    </Text>,
    {
      around: (tree) => (
        <NavigationServiceContext.Provider value={navigation}>
          {tree}
        </NavigationServiceContext.Provider>
      ),
    },
  );
  return { navigate, onShowMore };
}

const sentence = () => screen.getByTestId('sentence');

// Cases without `max` write one name, the default: a total of 5 then leaves 4 others.
it.each<[string, Partial<NameEnumerationProps>, string]>([
  ['one name, nobody hidden', { people: PEOPLE.slice(0, 1), total: 1 }, 'Ana Demo'],
  ['two names', { people: PEOPLE.slice(0, 2), max: 2, total: 2 }, 'Ana Demo and Bruno Lead'],
  [
    'three names',
    { people: PEOPLE.slice(0, 3), max: 3, total: 3 },
    'Ana Demo, Bruno Lead and Lucía Fernández',
  ],
  ['one name and four hidden', { total: 5 }, 'Ana Demo and 4 others'],
  [
    'three names and two hidden',
    { max: 3, total: 5 },
    'Ana Demo, Bruno Lead, Lucía Fernández and 2 others',
  ],
  [
    'three names and one hidden',
    { max: 3, total: 4 },
    'Ana Demo, Bruno Lead, Lucía Fernández and 1 other',
  ],
  [
    'a total below the names written',
    { max: 3, total: 2 },
    'Ana Demo, Bruno Lead and Lucía Fernández',
  ],
  ['no total', { max: 2 }, 'Ana Demo and Bruno Lead'],
])('%s', (_case, props, text) => {
  renderSentence(props);
  expect(sentence()).toHaveTextContent(text);
});

it('opens the profile of a name and calls back for the count', () => {
  const { navigate, onShowMore } = renderSentence({ max: 2, total: 9 });
  fireEvent.press(screen.getByText('Bruno Lead'));
  fireEvent.press(screen.getByTestId('name-enumeration-more'));
  // Bruno is second in the list, hence '302'. The press on the count adds no navigation, as the
  // single entry shows.
  expect(navigate.mock.calls).toEqual([['Profile', { id: '302' }, '302']]);
  expect(onShowMore).toHaveBeenCalledTimes(1);
});
