/** @zone-sensitive: picks calendar days in the device's zone. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { holdNextAnswers } from '@test/heldAnswers';
import { leaveApp } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';
import { renderWithProviders } from '@test/renderWithProviders';

import {
  CalendarFieldFilter,
  CheckboxFieldFilter,
  SelectFilterArea,
  SelectFilterDepartment,
  TextFieldFilter,
} from './FieldFilter';
import { SearchAndFilterHeader } from './SearchAndFilterHeader';

// Jest hoists these calls above the imports, so each factory loads its double itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/plim/mocks').bottomSheetMock);
jest.mock('@core/icons/Icon', () => jest.requireActual('@test/plim/mocks').iconMock);

const server = platformServerPerTest();
jest.setTimeout(60000);

const ALL_FIELDS = () => [
  <CalendarFieldFilter key="date" fieldKey="date" label="Created" />,
  <SelectFilterArea key="area" fieldKey="area" label="Area" />,
  <SelectFilterDepartment key="department" fieldKey="department" label="Department" />,
  <CheckboxFieldFilter key="none" fieldKey="noExecutions" label="Without records" />,
  <TextFieldFilter key="text" fieldKey="text" label="Text" />,
];

/**
 * Renders the header in a signed-in app and returns once the sign-in has finished. The returned
 * rerender changes only the disabled flag; the mounted header keeps its typed text and filters.
 */
async function renderHeader({ disabled = false, fields = ALL_FIELDS } = {}) {
  const onSearch = jest.fn();
  const app = leaveApp(server.current);
  const SignedIn = app.wrapper;
  const element = (inert: boolean) => (
    <SignedIn>
      <SearchAndFilterHeader
        placeholder="Search by name"
        disabled={inert}
        fieldsRender={fields}
        onSearch={onSearch}
      />
    </SignedIn>
  );
  const view = renderWithProviders(element(disabled), {
    fakes: { localization: app.localization },
  });
  await screen.findByTestId('leave-signed-in');
  return { onSearch, rerender: (inert: boolean) => view.rerender(element(inert)) };
}

/**
 * Reads a plain string because the header builds the count as one template text, such as "(2)".
 */
const count = () => screen.getByTestId('filter-count').props.children;
const open = () => fireEvent.press(screen.getByTestId('filter-button'));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const field = (key: string) => within(screen.getByTestId(`filter-${key}`));

/**
 * The options come from the server, so the pick has to wait for the area's text to appear.
 */
async function pickArea(area: string) {
  fireEvent.press(field('area').getByRole('button'));
  fireEvent.press(await screen.findByText(area));
}

/**
 * The ids are days as YYYY-MM-DD. The start is pressed before the end, and the confirm button
 * closes the choice.
 */
function pickRange(startId: string, endId: string) {
  fireEvent.press(field('date').getAllByRole('button')[0]);
  fireEvent.press(screen.getByTestId(`day-${startId}`));
  fireEvent.press(screen.getByTestId(`day-${endId}`));
  press('Select this date');
}

test('five quick letters hand over one search, 500 ms after the fifth, with the working filters', async () => {
  const { onSearch } = await renderHeader();
  // Fake timers start only after the header is up, because renderHeader waits for real answers;
  // the finally block gives real timers back to the later tests.
  jest.useFakeTimers();
  try {
    for (const text of ['a', 'an', 'ana', 'ana ', 'ana b']) {
      fireEvent.changeText(screen.getByTestId('search-input'), text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.getByTestId('search-input').props.value).toBe('ana b');
    // Each letter restarts the 500 ms wait. The loop already spent 100 ms after the fifth letter,
    // so 399 more make 499 and nothing is sent; one more millisecond makes 500.
    act(() => jest.advanceTimersByTime(399));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([[{ q: 'ana b' }]]);
  } finally {
    jest.useRealTimers();
  }
});

test('an area and a range applied count (2) and are searched in their order; Clear counts (0)', async () => {
  const { onSearch } = await renderHeader();
  const startId = dayjs().subtract(3, 'day').format('YYYY-MM-DD');
  const endId = dayjs().format('YYYY-MM-DD');
  open();
  await pickArea('Data');
  pickRange(startId, endId);
  press('Apply');
  expect(screen.queryByTestId('filter-modal')).toBeNull();
  // The range is one value under one key, so with the area it makes 2 although it holds two day
  // ids.
  expect(count()).toBe('(2)');
  expect(onSearch.mock.calls).toEqual([[{ q: '', area: 'Data', date: { startId, endId } }]]);
  open();
  press('Clear');
  expect(count()).toBe('(0)');
  // Clear searches at once with the text alone: the filter keys are gone from the criteria, not
  // sent as empty values.
  expect(onSearch.mock.calls.at(-1)).toEqual([{ q: '' }]);
  // The next opening builds the fields from the cleared values.
  open();
  expect(field('area').queryByText('Data')).toBeNull();
});

test('Back puts the last applied filters back and searches nothing', async () => {
  const { onSearch } = await renderHeader();
  open();
  press('Without records');
  press('Apply');
  expect(count()).toBe('(1)');
  open();
  press('Without records');
  // The text field is found by its empty value; looking inside the sheet keeps the equally empty
  // search input out of the match. The unticked box now counts nothing and the text counts one, so
  // the count stays at (1).
  fireEvent.changeText(within(screen.getByTestId('filter-modal')).getByDisplayValue(''), 'x');
  expect(count()).toBe('(1)');
  fireEvent.press(screen.getByTestId('filter-back'));
  expect(count()).toBe('(1)');
  // The single call belongs to the earlier Apply.
  expect(onSearch).toHaveBeenCalledTimes(1);
  open();
  expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', {
    checked: true,
    disabled: false,
  });
  // Finding an empty value again shows that the unapplied "x" was dropped.
  expect(within(screen.getByTestId('filter-modal')).getByDisplayValue('')).toBeTruthy();
});

// The first tick turns undefined into true, the second true into false. The key stays among the
// filters, so the criteria carry it while the count skips it.
test('the box ticked twice stores false, which counts nothing but is searched', async () => {
  const { onSearch } = await renderHeader();
  open();
  press('Without records');
  press('Without records');
  expect(count()).toBe('(0)');
  press('Apply');
  expect(onSearch.mock.calls).toEqual([[{ q: '', noExecutions: false }]]);
});

test('a list without rows greys the bar and its touches until something is searched', async () => {
  const { rerender } = await renderHeader({ disabled: true });
  const bar = screen.getByTestId('search-and-filter');
  expect(bar.props.pointerEvents).toBe('none');
  expect(screen.getByTestId('icon-filter').props.style).toEqual({ color: '#BCBCBC' });
  expect(screen.getByTestId('icon-search').props.style).toEqual({ color: '#BCBCBC' });
  rerender(false);
  expect(screen.getByTestId('search-and-filter').props.pointerEvents).toBe('auto');
  expect(screen.getByTestId('icon-filter').props.style).toEqual({ color: '#0070C9' });
  // A search in force keeps an empty list searchable.
  fireEvent.changeText(screen.getByTestId('search-input'), 'zz');
  // The typed text is in the header's state at once, so the bar stays usable without waiting for
  // the delayed search.
  rerender(true);
  expect(screen.getByTestId('search-and-filter').props.pointerEvents).toBe('auto');
});

test('the department select is shut while its suggestions load, the area select is not', async () => {
  // The operation is named twice because the area and department selects each ask for their own
  // suggestions.
  const release = holdNextAnswers(server.current, 'UserFieldSuggests', 'UserFieldSuggests');
  await renderHeader();
  open();
  await waitFor(() => expect(field('department').getByRole('button')).toBeDisabled());
  // Both answers are still held at this point, so the difference comes from the selects' own
  // setting and not from which answer arrived first.
  expect(field('area').getByRole('button')).not.toBeDisabled();
  await release();
  await waitFor(() => expect(field('department').getByRole('button')).not.toBeDisabled());
});

test('the option list asks for the next page of suggestions near its end, once', async () => {
  await renderHeader();
  open();
  fireEvent.press(field('area').getByRole('button'));
  await screen.findByText('Communications');
  // Looks the list up anew on each call, so later checks read its current data and handler.
  const options = () =>
    within(screen.getByTestId('sheet-SelectSheet')).UNSAFE_getByProps({
      onEndReachedThreshold: 0.5,
    });
  expect(options().props.data).toHaveLength(15);
  // The end is reported twice in a row, yet one page of a single option may follow: 15 options
  // become 16.
  act(() => options().props.onEndReached());
  act(() => options().props.onEndReached());
  await waitFor(() => expect(options().props.data).toHaveLength(16));
  expect(options().props.data.at(-1)).toEqual({ label: 'Security', value: 'Security' });
  const pages = server.current.requests.filter(
    (request) =>
      request.operationName === 'UserFieldSuggests' && request.variables.field === 'profile.area',
  );
  // The first request carries no cursor and the second does; a repeated page request would add a
  // third entry.
  expect(pages.map((request) => Boolean(request.variables.after))).toEqual([false, true]);
});
