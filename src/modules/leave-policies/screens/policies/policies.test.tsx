/*
 * Takes the policy list and details through a fake platform server, from choosing a policy to a
 * sent or cancelled request, and checks the attachment viewer by itself. The seeded policies are
 * plain records that tests change before opening the list, and the request under construction is a
 * store shared by the whole module, so it is emptied after each test. Tests look at three places:
 * the text on screen, the content of that store and the operations the server received. The
 * balance tests matter most for the data layer, since list and details must both follow the server
 * after a change.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { getPathFromState } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { ZentrelRoute, useNavigate } from '@core/index';
import type { NavigationService } from '@core/navigation/service/NavigationService';
import { followRequests } from '@test/followRequests';
import { openedRoute, renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';
import { renderWithProviders } from '@test/renderWithProviders';

import { ModalPdfAttachment, PdfViewer, isPdf } from '../../components/files/ModalPdfAttachment';
import { dayjs } from '../../texts/dates';
import { useLeavePolicyCreation, type LeaveRequestDraft } from '../../stores/creation';
import { LeavePolicyOrderDetails } from '../order/LeavePolicyOrderDetails';
import { LeavePolicyCreateScreen } from '../request/LeavePolicyCreate';
import { LeavePolicyDetails, ListOfLeavePoliciesScreen } from './Policies';

const server = platformServerPerTest();

// The store outlives a test, so a policy or zone left in it would leak into the next one. `act` is
// there because screens still mounted may render again on the reset.
afterEach(() => act(() => useLeavePolicyCreation.getState().reset()));

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
// Started before the test's first request, so that `settle` has all of them to wait for.
beforeEach(() => {
  followed = followRequests();
});
const settle = () => act(() => followed());

/**
 * Returns the seeded record itself and not a copy: writing to it changes what the server will
 * answer, and reading it later shows what the server has made of it. The id must exist in the
 * seed.
 */
function seededPolicy(id: string) {
  return server.current.seed.leavePolicies.policies.find((policy) => policy.id === id)!;
}

/** The time-off tab's plus button, as far as these screens care. */
function Launcher() {
  const navigate = useNavigate();
  return (
    <Pressable testID="open-list" onPress={() => navigate(ZentrelRoute.LeavePolicyList)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Opens the list from the launcher and waits for a row. Rows are named `policy-` plus the policy's
 * id, and the ids begin with `policy-` too, hence the doubled prefix.
 */
async function openList() {
  const view = await renderLeaveScreen(Launcher, server.current, {
    screens: {
      LeavePolicyList: ListOfLeavePoliciesScreen,
      LeavePolicyDetails,
      LeavePolicyCreate: LeavePolicyCreateScreen,
      LeavePolicyOrderDetails,
    },
    routes: ['SelectedDateScreen'],
  });
  fireEvent.press(screen.getByTestId('open-list'));
  await screen.findByTestId('policy-policy-vacation');
  return view;
}

const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('the policy list', () => {
  // The columns are the name, the remaining time, the first rule's period and whether the row is
  // disabled. Half a day is the telling case: it is more than nothing but under the one unit that
  // a policy without a period needs.
  it.each([
    ['nothing left and no period is disabled', '0', null, true],
    ['nothing left within a yearly period is enabled', '0', 'YEAR', false],
    ['half a day left and no period is disabled', '0.5', null, true],
    ['one day left and no period is enabled', '1', null, false],
  ] as const)('%s', async (_name, label, period, disabled) => {
    // Changed before the list opens, as rows already loaded would not show it.
    const moving = seededPolicy('policy-moving');
    moving.remainingTimeLabel = label;
    moving.rules[0].period = period;
    await openList();
    expect(isDisabled('policy-policy-moving')).toBe(disabled);
    fireEvent.press(screen.getByTestId('policy-policy-moving'));
    // A disabled row ignores the press, so the store must still have no policy. This proves the
    // row is really closed and not just drawn that way.
    expect(useLeavePolicyCreation.getState().leavePolicyId).toBe(
      disabled ? undefined : 'policy-moving',
    );
    await settle();
  });

  it('is titled in the app’s language and empties the request when left by its back control', async () => {
    await openList();
    expect(screen.getByText('Request Time off')).toBeTruthy();
    // The list does not set a zone itself, so one is put in by hand to give the back control
    // something to clear.
    act(() => useLeavePolicyCreation.getState().setTimezone('America/Argentina/Buenos_Aires'));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(useLeavePolicyCreation.getState().timezone).toBeUndefined();
    expect(await screen.findByTestId('open-list')).toBeTruthy();
    await settle();
  });
});

describe('after a request is sent', () => {
  /** A Monday some weeks ahead in the policies' zone, clear of the seeded requests. */
  const monday = (weeks: number, hour: number) => {
    // Counts in the policies' zone, so that the day does not depend on where the test runs. From a
    // Wednesday (day 3) the next Monday is (8 - 3) % 7 = 5 days off, and 6 weeks more make 47. On
    // a Monday the remainder is 0, which `|| 7` turns into a full week, so the result is never
    // today.
    const today = dayjs().tz('America/Argentina/Buenos_Aires').startOf('day');
    return today.add(((8 - today.day()) % 7 || 7) + weeks * 7, 'day').hour(hour);
  };
  // Joins the texts that contain a digit. Policy names and descriptions without figures drop out,
  // which leaves the balance line to compare.
  const lineOf = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByText(/\d/)
      .map((text) => text.props.children)
      .join();

  /** Opens the policy from the list and sends the draft as its request. */
  async function sendFromList(id: string, draft: LeaveRequestDraft, navigation: NavigationService) {
    // The date steps are skipped: the draft goes straight into the store and the create screen,
    // once opened, sends it without a further press.
    fireEvent.press(screen.getByTestId(`policy-${id}`));
    // The details screen writes the zone in an effect. Waiting for it keeps the request from being
    // sent without one.
    await waitFor(() => expect(useLeavePolicyCreation.getState().timezone).toBeDefined());
    // The draft is merged into the store, so the policy chosen by the press stays, as the check on
    // the sent input confirms.
    act(() => {
      useLeavePolicyCreation.setState(draft);
      navigation.containerRef.current?.navigate('LeavePolicyCreate');
    });
    expect(await screen.findByText('Request sent')).toBeTruthy();
    const [request] = sent(server.current, 'CreateLeavePolicyOrder');
    expect(request.variables.input).toMatchObject({ leavePolicyId: id });
    await settle();
  }

  // Each row gives a policy, a change to the seed, a draft and the balance before and after. The
  // range runs from Monday 00:00 to two days later less one second, that is Tuesday 23:59:59, so
  // two days are taken and 14 becomes 12. The errands request has no end date and takes all 4
  // hours, leaving 0.
  it.each<[string, string, () => void, LeaveRequestDraft, string, string]>([
    [
      'two days of a range',
      'policy-vacation',
      () => undefined,
      {
        dateFrom: monday(6, 0).format(),
        dateTo: monday(6, 0).add(2, 'day').subtract(1, 'second').format(),
        isSplittable: true,
      },
      '14 days available this year',
      '12 days available this year',
    ],
    [
      'the whole balance of a policy without a fixed amount',
      'policy-errands',
      () => {
        // Kept in a function because the rows are built before the test runs; the write has to
        // reach the seed of the running test.
        seededPolicy('policy-errands').rules[0].totalTime = 0;
      },
      { dateFrom: monday(7, 10).toISOString(), isSplittable: false },
      '4 hours available this quarter',
      '0 hours available this quarter',
    ],
  ])(
    '%s shows the balance the platform has left',
    async (_name, id, seed, draft, before, after) => {
      seed();
      const { navigation } = await openList();
      expect(lineOf(`policy-${id}`)).toBe(before);
      await sendFromList(id, draft, navigation);
      // Two steps back, from the sent request to the details and from there to the list.
      act(() => navigation.containerRef.current?.goBack());
      act(() => navigation.containerRef.current?.goBack());
      await screen.findByTestId('policy-list');
      expect(lineOf(`policy-${id}`)).toBe(after);
      fireEvent.press(screen.getByTestId(`policy-${id}`));
      // Read straight after the press: the details must open with the new balance, without first
      // showing the old one.
      expect(lineOf('policy-details')).toBe(after);
      await settle();
    },
  );

  it('cancelling the sent order gives its days back on the list and the details', async () => {
    const { navigation } = await openList();
    const twoDays = {
      dateFrom: monday(6, 0).format(),
      dateTo: monday(6, 0).add(2, 'day').subtract(1, 'second').format(),
      isSplittable: true,
    };
    // Brings the balance down to 12 first, so that 14 at the end can only come from the
    // cancellation.
    await sendFromList('policy-vacation', twoDays, navigation);
    fireEvent.press(screen.getByTestId('request-created-action'));
    fireEvent.press(await screen.findByTestId('order-menu'));
    fireEvent.press(await screen.findByTestId('order-menu-cancel'));
    fireEvent.press(await screen.findByTestId('alert-button'));
    expect(
      (await screen.findAllByText('Request cancelled', { exact: true })).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('alert-button'));
    await settle();
    // The server's own record is checked before the screens, which separates a day not given back
    // from a list that was not refreshed.
    expect(seededPolicy('policy-vacation').remainingTime).toBe(14);
    // Back from the order, the outcome and the policy's details.
    act(() => navigation.containerRef.current?.goBack());
    act(() => navigation.containerRef.current?.goBack());
    act(() => navigation.containerRef.current?.goBack());
    await screen.findByTestId('policy-list');
    expect(lineOf('policy-policy-vacation')).toBe('14 days available this year');
    fireEvent.press(screen.getByTestId('policy-policy-vacation'));
    expect(lineOf('policy-details')).toBe('14 days available this year');
    await settle();
  });
});

describe('the policy details', () => {
  async function openDetails(policyId: string) {
    const view = await openList();
    fireEvent.press(screen.getByTestId(`policy-${policyId}`));
    await screen.findByTestId('policy-request');
    return view;
  }

  it('shows the document and closes it again with the request untouched', async () => {
    await openDetails('policy-vacation');
    expect(screen.getByText('Request Vacation')).toBeTruthy();
    // The zone reaches the store after the first render, so it has to be waited for.
    await waitFor(() =>
      expect(useLeavePolicyCreation.getState().timezone).toBe('America/Argentina/Buenos_Aires'),
    );
    expect(screen.queryByTestId('attachment-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('policy-file-view'));
    const modal = await screen.findByTestId('attachment-modal');
    expect(within(modal).getByText('Leave handbook.pdf')).toBeTruthy();
    // Only the end of the address is matched, since the part before it belongs to the server.
    expect(within(modal).getByTestId('pdf-viewer').props.accessibilityLabel).toMatch(
      /\/files\/leave-policy-handbook$/,
    );
    fireEvent.press(within(modal).getByTestId('attachment-done'));
    expect(screen.queryByTestId('attachment-modal')).toBeNull();
    // Opening and closing the document must leave the chosen policy and the zone as they were.
    expect(useLeavePolicyCreation.getState()).toMatchObject({
      leavePolicyId: 'policy-vacation',
      timezone: 'America/Argentina/Buenos_Aires',
    });
    fireEvent.press(screen.getByTestId('policy-request'));
    await waitFor(() => expect(openedRoute().name).toBe('SelectedDateScreen'));
    // The route is an address in the browser: it holds no record.
    const { name, params } = openedRoute();
    // Parameters on the route would be added to this path as a query, so the bare name proves
    // there are none. The policy is then found in the store.
    expect(getPathFromState({ routes: [{ name, params }] })).toBe('/SelectedDateScreen');
    expect(useLeavePolicyCreation.getState().leavePolicyId).toBe('policy-vacation');
    await settle();
  });

  it('without a document shows its description and no file row', async () => {
    await openDetails('policy-study');
    expect(screen.getByText('One day before each exam of a recognised course.')).toBeTruthy();
    expect(screen.queryByTestId('policy-file-view')).toBeNull();
    await settle();
  });

  it('empties the request when the system back removes it', async () => {
    const { navigation } = await openDetails('policy-medical');
    // Without this wait the zone could still be unset, and finding it undefined afterwards would
    // prove nothing about the reset.
    await waitFor(() => expect(useLeavePolicyCreation.getState().timezone).toBeDefined());
    // Goes back through the navigator and not the header, so only the `beforeRemove` listener can
    // empty the request.
    act(() => navigation.containerRef.current?.goBack());
    await screen.findByTestId('policy-list');
    expect(useLeavePolicyCreation.getState()).toMatchObject({
      leavePolicyId: undefined,
      timezone: undefined,
    });
    await settle();
  });
});

describe('the attachment viewer', () => {
  // A given type decides over the name, so "photo.pdf" sent as a PNG is no PDF. The name counts
  // when the type is missing, and its ending is matched in either case, as "Handbook.PDF" shows.
  it.each([
    ['a PDF by its type', 'scan', 'application/pdf', true],
    ['a PDF by its name', 'Handbook.PDF', null, true],
    ['a picture named like a PDF', 'photo.pdf', 'image/png', false],
    ['a page', 'page.html', 'text/html', false],
    ['a drawing without a type', 'logo.svg', undefined, false],
  ])('draws %s through the right view', (_name, name, mime, pdf) => {
    expect(isPdf({ name, mime })).toBe(pdf);
    render(<PdfViewer url="https://files.example/a" name={name} mime={mime} />);
    // Checks that the viewer draws by the same rule as `isPdf`: exactly one of the two views is
    // present.
    expect(screen.queryByTestId(pdf ? 'pdf-viewer' : 'file-viewer')).toBeTruthy();
    expect(screen.queryByTestId(pdf ? 'file-viewer' : 'pdf-viewer')).toBeNull();
  });

  it('shows nothing while closed, even with a file', () => {
    renderWithProviders(
      <ModalPdfAttachment
        open={false}
        file={{ name: 'a.pdf', url: 'https://files.example/a.pdf' }}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('attachment-modal')).toBeNull();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });
});
