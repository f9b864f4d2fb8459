/**
 * @jest-environment jsdom
 */
import { keepPageStill } from './stillPage.web';

/** The given number of the document's animation frames passed. */
async function nextFrames(frames: number): Promise<void> {
  // Waits for the frames one after another; requesting them all together would let them share a
  // single frame.
  for (let frame = 0; frame < frames; frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

/**
 * Both axes are hidden because clips() asks for both; a box hidden on one axis only is not treated
 * as clipping.
 */
const CLIPS = 'overflow-x: hidden; overflow-y: hidden';
const SCROLLS = 'overflow-x: auto; overflow-y: auto';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const boxOf = (scrolled: string) =>
  scrolled === 'page' ? document.documentElement : byTestId(scrolled);

/** The browser's scroll of a box by the given offsets, and the event it sends after. */
function scroll(scrolled: string): void {
  const box = boxOf(scrolled);
  box.scrollTop = 40;
  box.scrollLeft = 30;
  // The event does not bubble, yet the listener on the document sees it because it captures. A
  // page scroll is sent from the document itself, the target keepPageStill maps to the scrolling
  // element.
  (scrolled === 'page' ? document : box).dispatchEvent(new Event('scroll'));
}

beforeAll(() => {
  // The browser's own scrolling element; the test's document has none.
  Object.defineProperty(document, 'scrollingElement', {
    configurable: true,
    get: () => document.documentElement,
  });
  // Installed once for all the tests: it offers no way to remove its listeners, and they sit on
  // the document, so they outlive the markup replaced before each test.
  keepPageStill();
});

beforeEach(() => {
  document.body.innerHTML = `
    <div data-testid="steps" style="${CLIPS}">
      <button data-testid="step-button"></button>
      <input data-testid="step-field" />
      <textarea data-testid="step-notes" style="${CLIPS}"></textarea>
    </div>
    <div data-testid="next-steps" style="${CLIPS}"></div>
    <div data-testid="list" style="${SCROLLS}">
      <button data-testid="row"></button>
      <input data-testid="list-field" />
    </div>`;
  // The root element is not rebuilt with the body, so its offsets would carry over from the test
  // before.
  document.documentElement.scrollTop = 0;
  document.documentElement.scrollLeft = 0;
});

afterEach(async () => {
  (document.activeElement as HTMLElement | null)?.blur();
  // Lets the pending frame callback forget the element that last took the focus, so it cannot
  // count in the next test.
  await nextFrames(1);
  jest.restoreAllMocks();
});

/** What takes the focus (none: nothing does), and the frames that pass before the scroll. */
async function focusThen(focused: string | null, frames: number): Promise<void> {
  // With 0 frames the element still counts as just focused. After a frame only a text field that
  // keeps the focus counts, which is why a button's box is put back at 0 frames and kept at 1.
  if (focused) byTestId(focused).focus();
  await nextFrames(frames);
}

describe('the still page', () => {
  // The columns are the case, the outcome, what is focused, the frames that pass and what is
  // scrolled.
  it.each([
    ['a clipping box, as a button in it takes the focus', 'put back', 'step-button', 0, 'steps'],
    ['the page, as a button takes the focus', 'put back', 'step-button', 0, 'page'],
    ['a clipping box, as the caret of a field in it moves', 'put back', 'step-field', 2, 'steps'],
    ['the page, as the caret of a field moves', 'put back', 'list-field', 2, 'page'],
    ['a scroller, as a field in it takes the focus', 'kept', 'list-field', 0, 'list'],
    ['a clipping box beside the field taking the focus', 'kept', 'step-field', 0, 'next-steps'],
    ["a field's own clipping box, as its caret moves", 'kept', 'step-notes', 2, 'step-notes'],
    ['a clipping box, a frame after its button took the focus', 'kept', 'step-button', 1, 'steps'],
    ['a clipping box, with nothing focused', 'kept', null, 0, 'steps'],
  ])('%s: its scroll is %s', async (_, outcome, focused, frames, scrolled) => {
    await focusThen(focused, frames);
    scroll(scrolled);
    const box = boxOf(scrolled);
    expect([box.scrollTop, box.scrollLeft]).toEqual(outcome === 'kept' ? [40, 30] : [0, 0]);
  });

  it.each([
    ['with nothing focused', null, 0],
    ['a frame after a row in it took the focus', 'row', 1],
    ['while a field beside it is typed into', 'step-field', 2],
  ])('reads no style as a person scrolls the list %s', async (_, focused, frames) => {
    await focusThen(focused, frames);
    // Spied on only after the focus step, so just the scroll's own reads count. Each case must
    // leave the listener before clips(): the first two have no field to reveal, and in the third
    // the list does not contain the field.
    const styleRead = jest.spyOn(window, 'getComputedStyle');
    scroll('list');
    expect(styleRead).not.toHaveBeenCalled();
    expect(byTestId('list').scrollTop).toBe(40);
  });
});
