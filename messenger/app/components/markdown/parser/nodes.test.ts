/*
 * Loads the node module twice, with and without `HermesInternal`, and checks that a node made as a
 * literal and one made by the constructor match.
 */
import type * as Nodes from './nodes';

/** The module as loaded on the phone's engine, or on any other. */
function nodesOn(phone: boolean): typeof Nodes {
  const global = globalThis as { HermesInternal?: object };
  // Set before the `require`, as the module picks its way of making nodes once, while loading;
  // `isolateModules` makes each call load it afresh.
  if (phone) global.HermesInternal = {};
  let nodes: typeof Nodes | undefined;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      nodes = require('./nodes') as typeof Nodes;
    });
  } finally {
    delete global.HermesInternal;
  }
  return nodes!;
}

describe('the chat’s nodes', () => {
  const phone = nodesOn(true);
  const web = nodesOn(false);

  it.each(['text', 'paragraph', 'table', 'table_cell', 'del', 'at_mention', 'emoji'] as const)(
    'a %s has the same fields in the same order on either engine',
    (kind) => {
      const made = [phone, web].map(({ makeNode, makeText }) =>
        kind === 'text' ? makeText('a') : makeNode(kind),
      );
      // Entries are arrays in insertion order, so a field made in another place fails too.
      expect(Object.entries(made[0])).toEqual(Object.entries(made[1]));
      for (const node of made) {
        // The parser's own methods, from its node's prototype.
        expect(node.walker().next()?.node).toBe(node);
        expect(node.type).toBe(kind);
        expect(phone.kindOf(node)).toBe(kind);
      }
    },
  );
});
