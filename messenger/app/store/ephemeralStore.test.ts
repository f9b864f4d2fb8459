/*
 * Runs the component and modal stacks on fresh instances, so no case sees the ids of another or of
 * the process-wide store. The cases set the two kinds of stack apart: a component id added again
 * moves to the top and stands once, while a modal id is stacked again. They also follow the list
 * of all components, which keeps an id after it leaves the stack.
 */
import { EphemeralStoreSingleton } from './ephemeralStore';

const make = (...ids: string[]) => {
  const store = new EphemeralStoreSingleton();
  // Each add puts its id on top, so the ids go in last first: for Channel, Thread, Search the adds
  // run Search, Thread, Channel, and the stack then reads as the arguments do.
  for (const id of [...ids].reverse()) store.addNavigationComponentId(id);
  return store;
};

describe('component stack', () => {
  it.each([
    ['the top', 'Channel', ['Channel', 'Thread', 'Search']],
    ['the middle', 'Thread', ['Thread', 'Channel', 'Search']],
    ['the bottom', 'Search', ['Search', 'Channel', 'Thread']],
    ['nowhere', 'Home', ['Home', 'Channel', 'Thread', 'Search']],
  ])('an id added from %s stands once, on top, the others in their order', (_at, id, stack) => {
    const store = make('Channel', 'Thread', 'Search');
    store.addNavigationComponentId(id);
    expect(store.navigationComponentIdStack).toEqual(stack);
    expect(store.getNavigationTopComponentId()).toBe(id);
  });

  it('has no top when empty and an empty top once the chat is closed', () => {
    const store = new EphemeralStoreSingleton();
    expect(store.getNavigationTopComponentId()).toBeUndefined();
    store.addNavigationComponentId('Channel');
    store.addNavigationComponentId('');
    // The empty id is stacked like any other, above Channel, so the top is an empty string and not
    // undefined.
    expect(store.getNavigationTopComponentId()).toBe('');
  });

  it('lists every id once and does not move one seen before', () => {
    const store = make('Thread', 'Channel');
    store.addNavigationComponentId('Thread');
    expect(store.allNavigationComponentIds).toEqual(['Thread', 'Channel']);
    // Removal touches the stack alone; the list of all components is emptied by
    // clearNavigationComponents.
    store.removeNavigationComponentId('Thread');
    expect(store.navigationComponentIdStack).toEqual(['Channel']);
    expect(store.allNavigationComponentIds).toEqual(['Thread', 'Channel']);
  });
});

describe('modal stack', () => {
  it('keeps a modal shown twice twice, and removes the most recent one first', () => {
    const store = new EphemeralStoreSingleton();
    store.addNavigationModal('Options');
    store.addNavigationModal('Search');
    store.addNavigationModal('Options');
    // The stack is Options, Search, Options here. Taking out the first match leaves Search,
    // Options; taking the older one would leave Options, Search.
    store.removeNavigationModal('Options');
    expect(store.navigationModalStack).toEqual(['Search', 'Options']);
    expect(store.hasModalsOpened()).toBe(true);
  });

  it('clearing modals leaves the components; clearing components empties everything', () => {
    const store = make('Channel');
    store.addNavigationModal('Options');
    store.clearNavigationModals();
    expect([store.hasModalsOpened(), store.navigationComponentIdStack]).toEqual([
      false,
      ['Channel'],
    ]);
    // Puts a modal back, so the next clearing has something to empty in all three lists.
    store.addNavigationModal('Options');
    store.clearNavigationComponents();
    expect(store).toMatchObject({
      navigationComponentIdStack: [],
      navigationModalStack: [],
      allNavigationComponentIds: [],
    });
  });
});
