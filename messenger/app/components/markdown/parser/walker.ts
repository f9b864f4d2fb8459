// A walk over a tree in the order of the parser's own walker, made for the passes that run on
// every message: the links are read from the fields and one event is reused, as the parser's
// walker costs a type switch, getters and a new event per step on the phone's engine.
import type { Node } from 'commonmark';

/** The parser's own container kinds; the chat's containers are made as its custom kinds. */
export const CONTAINER_TYPES: Readonly<Record<string, true | undefined>> = {
  document: true,
  block_quote: true,
  list: true,
  item: true,
  paragraph: true,
  heading: true,
  emph: true,
  strong: true,
  link: true,
  image: true,
  custom_inline: true,
  custom_block: true,
};

/** One step of a walk: valid until the next step. */
export interface WalkEvent {
  node: Node;
  entering: boolean;
}

export interface Walker {
  next(): WalkEvent | null;
  resumeAt(node: Node, entering: boolean): void;
}

/** A walk from the root: each container entered then left, each leaf entered once. */
export function walkerOf(root: Node): Walker {
  let current: Node | null = root;
  let entering = true;
  const event: WalkEvent = { node: root, entering: true };
  return {
    next() {
      const at = current;
      if (at === null) return null;
      const wasEntering = entering;
      if (wasEntering && CONTAINER_TYPES[at._type] === true) {
        if (at._firstChild) current = at._firstChild;
        else entering = false;
      } else if (at === root) {
        current = null;
      } else if (at._next === null) {
        current = at._parent;
        entering = false;
      } else {
        current = at._next;
        entering = true;
      }
      event.node = at;
      event.entering = wasEntering;
      return event;
    },
    resumeAt(node, resumeEntering) {
      current = node;
      entering = resumeEntering;
    },
  };
}

/** Whether the node may have children. */
export const isContainerNode = (node: Node): boolean => CONTAINER_TYPES[node._type] === true;
