import { MORE_MESSAGES } from '../constants';
import { MoreMessagesMachine, type MoreMessagesInputs } from './moreMessagesMachine';

const SHOWN = MORE_MESSAGES.MAX_INPUT - MORE_MESSAGES.INDICATOR_BAR_FACTOR;
const HIDDEN = MORE_MESSAGES.MIN_INPUT + MORE_MESSAGES.INDICATOR_BAR_FACTOR;

// Newest first: five unread posts, the line, a date line and older posts.
const POST_IDS = ['u5', 'u4', 'date-1', 'u3', 'u2', 'u1', 'start-of-new-messages', 'o2', 'o1'];
const LINE = 6;

const inputs = (overrides: Partial<MoreMessagesInputs> = {}): MoreMessagesInputs => ({
  channelId: 'chan-a',
  deepLinkURL: '',
  newMessageLineIndex: LINE,
  postIds: POST_IDS,
  unreadCount: 5,
  loadingPosts: false,
  manuallyUnread: false,
  ...overrides,
});

function start(overrides: Partial<MoreMessagesInputs> = {}) {
  const outputs = {
    setText: jest.fn(),
    moveTo: jest.fn(),
    scrollToIndex: jest.fn(),
    resetUnreadMessageCount: jest.fn(),
  };
  const machine = new MoreMessagesMachine(inputs(overrides), outputs);
  const moves = () => outputs.moveTo.mock.calls.map(([position]) => position);
  return { machine, outputs, moves };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the more-messages bar over the list', () => {
  it.each<[string, Partial<MoreMessagesInputs>, number[][], (number | undefined)[], number[]]>([
    ['the newest rows without the line: all unread, shown', {}, [[0, 1, 2]], [5], [SHOWN]],
    ['one unread', { unreadCount: 1 }, [[0, 1]], [1], [SHOWN]],
    ['a pending deep link keeps it hidden', { deepLinkURL: 'x' }, [[0, 1, 2]], [5], []],
    ['no line: nothing', { newMessageLineIndex: 0 }, [[0, 1, 2]], [], []],
    ['no rows reported: nothing', {}, [[]], [], []],
    ['opened at the bottom with the line on screen: never shown', {}, [[0, 1, 2, 3, 4, 5]], [], []],
  ])('%s', (_case, given, reports, texts, moved) => {
    const { machine, outputs, moves } = start(given);
    for (const report of reports) machine.viewableItemsChanged(report);
    expect(outputs.setText.mock.calls.map(([count]) => count)).toEqual(texts);
    expect(moves()).toEqual(moved);
  });

  it('scrolls to the line when opened with it on screen', () => {
    const { machine, outputs } = start();
    machine.viewableItemsChanged([0, 1, 2, 3, 4, 5]);
    expect(outputs.scrollToIndex).toHaveBeenCalledWith(LINE, true);
  });

  it('counts what is still above after a press ends short of the line', () => {
    const { machine, outputs } = start();
    machine.viewableItemsChanged([0, 1]);
    machine.press();
    machine.press();
    expect(outputs.scrollToIndex).toHaveBeenCalledTimes(1);
    machine.scrollEnded(3);
    machine.viewableItemsChanged([2, 3]);
    // Three posts read up to index 3 (the date line does not count): two remain.
    expect(outputs.setText).toHaveBeenLastCalledWith(2);
    machine.press();
    expect(outputs.scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it('goes 400 ms after the line shows with messages still unread, unless cancelled sooner', () => {
    const { machine, moves } = start({ unreadCount: 9 });
    machine.viewableItemsChanged([1, 2]);
    machine.viewableItemsChanged([4, 5, 6]);
    jest.advanceTimersByTime(399);
    expect(moves()).toEqual([SHOWN]);
    jest.advanceTimersByTime(1);
    expect(moves()).toEqual([SHOWN, HIDDEN]);
    // Cancelled: later reports are ignored.
    machine.viewableItemsChanged([1, 2]);
    expect(moves()).toEqual([SHOWN, HIDDEN]);
  });

  it('hides at once once the line shows with nothing left unread', () => {
    const { machine, moves } = start();
    machine.viewableItemsChanged([1, 2]);
    machine.viewableItemsChanged([4, 5, 6]);
    expect(moves()).toEqual([SHOWN, HIDDEN]);
  });

  it('retries a cancel every 400 ms while the indicator bar shows or posts load', () => {
    const { machine, moves } = start({ unreadCount: 9, loadingPosts: true });
    machine.viewableItemsChanged([1, 2]);
    machine.indicatorBarChanged(true);
    machine.viewableItemsChanged([4, 5, 6]);
    jest.advanceTimersByTime(1200);
    expect(moves()).toEqual([SHOWN, MORE_MESSAGES.MAX_INPUT]);
    machine.indicatorBarChanged(false);
    machine.update(inputs({ unreadCount: 9 }));
    jest.advanceTimersByTime(400);
    expect(moves()).toEqual([SHOWN, MORE_MESSAGES.MAX_INPUT, SHOWN, HIDDEN]);
  });

  it('closes at once on the close control even while posts load', () => {
    const { machine, moves } = start({ loadingPosts: true });
    machine.viewableItemsChanged([0, 1]);
    machine.cancel(true);
    expect(moves()).toEqual([SHOWN, HIDDEN]);
  });

  it('sits lower by the indicator bar while the bar shows', () => {
    const { machine, moves } = start();
    machine.indicatorBarChanged(true);
    machine.viewableItemsChanged([0, 1]);
    expect(moves()).toEqual([MORE_MESSAGES.MAX_INPUT]);
    const shift = MORE_MESSAGES.TOP_INTERPOL_CONFIG;
    const at = (input: number) => shift.outputRange[shift.inputRange.indexOf(input)];
    expect(at(MORE_MESSAGES.MAX_INPUT)! - at(SHOWN)!).toBe(38);
  });

  it.each<[string, Partial<MoreMessagesInputs>, number[], (number | undefined)[]]>([
    [
      'another channel: emptied and hidden',
      { channelId: 'chan-b' },
      [SHOWN, HIDDEN],
      [5, undefined],
    ],
    ['marked unread by hand: cancelled', { manuallyUnread: true }, [SHOWN, HIDDEN], [5]],
    ['the unread count gone: hidden', { unreadCount: 0 }, [SHOWN, HIDDEN], [5]],
  ])('%s', (_case, change, moved, texts) => {
    const { machine, outputs, moves } = start();
    machine.viewableItemsChanged([0, 1]);
    machine.update(inputs(change));
    expect(moves()).toEqual(moved);
    expect(outputs.setText.mock.calls.map(([count]) => count)).toEqual(texts);
  });

  it('sets the unread count to nothing when the app leaves the foreground', () => {
    const { machine, outputs } = start();
    machine.appStateChanged('active');
    machine.appStateChanged('background');
    expect(outputs.resetUnreadMessageCount.mock.calls).toEqual([['chan-a']]);
  });
});
