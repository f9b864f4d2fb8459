import isEqual from 'react-fast-compare';

import { isRecord } from '@messenger/store/utils';
import { hashCode } from '@messenger/utils/file';
import { PostIndex, type PostsByTime } from '@messenger/types/postIndex';

/** One stored block of the chat state: members of the record found at `path`. */
export interface StoredSlice {
  path: string[];
  members: Record<string, unknown>;
}

/** A slice with what it was made from, to tell whether it changed since it was written. */
export interface Slice {
  /** Its name in the storage, by its place among the slices. */
  key: string;
  /** What it goes by from one write to the next: a chunk by its first member, wherever it is. */
  identity: string;
  path: string[];
  /** What it is made from, in order; the slice is unchanged while each is the same object. */
  parts: readonly unknown[];
  /** Made only for a slice that is written. */
  members(): Record<string, unknown>;
}

// A record with more members than this is written in chunks of about this many (posts,
// profiles). A chunk is sealed and stored in one go: a hundred posts take about 15 ms on a slow
// phone's CPU, well under a long task, where four hundred took over 50 ms.
const CHUNK_MEMBERS = 100;
const CHUNK_MEMBERS_AT_MOST = 2 * CHUNK_MEMBERS;
// Records this near the top are split by member: the branches and their members.
const SPLIT_DEPTH = 2;

const isLarge = (record: Record<string, unknown>) => {
  let members = 0;
  for (const name in record)
    if (Object.hasOwn(record, name) && ++members > CHUNK_MEMBERS) return true;
  return false;
};

function* ownMembers(record: Record<string, unknown>): Generator<[string, unknown]> {
  for (const name in record) if (Object.hasOwn(record, name)) yield [name, record[name]];
}

/**
 * A chunk ends after a member whose name falls here: its ends go with its members, not with
 * their count, so a member added or removed changes its own chunk alone, where counted chunks
 * all moved after it, and a page of posts written in time order comes in at one end.
 */
const endsChunk = (name: string, members: number) =>
  members >= CHUNK_MEMBERS_AT_MOST || (hashCode(name) >>> 0) % CHUNK_MEMBERS === 0;

function entriesSlice(
  root: string,
  path: string[],
  entries: [string, unknown][],
  chunk?: number,
): Slice {
  const record = `${root}/${path.join('.')}`;
  return {
    key: chunk === undefined ? record : `${record}#${chunk}`,
    identity: chunk === undefined ? record : `${record}#${entries[0][0]}`,
    path,
    parts: entries.flat(),
    members: () => Object.fromEntries(entries.map(([name, value]) => [name, written(value)])),
  };
}

// A value kept in memory in its own shape (the posts' index) is written as it serialises.
const asWritten = (value: unknown): unknown =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { toJSON?: unknown }).toJSON === 'function'
    ? (value as { toJSON(): unknown }).toJSON()
    : value;

const holdsSet = (record: Record<string, unknown>) => {
  for (const name in record)
    if (Object.hasOwn(record, name) && record[name] instanceof Set) return true;
  return false;
};

/**
 * A member as it is stored: sets as lists, and a map of sets as a map of lists. Converted only for
 * the slice being written, so a large map of sets is converted chunk by chunk, between pauses.
 */
function written(value: unknown): unknown {
  const plain = asWritten(value);
  if (plain instanceof Set) return [...plain];
  if (!isRecord(plain) || !holdsSet(plain)) return plain;
  return Object.fromEntries(
    Object.entries(plain).map(([name, member]) => [
      name,
      member instanceof Set ? [...member] : member,
    ]),
  );
}

/**
 * Cuts records into slices small enough to serialise within a frame: records near the top are
 * split by member, large maps at any depth in chunks of members, and what is left at each level
 * (values that are no records) makes one slice of its own. Keys follow from `root` and the path.
 * A member that is the same object as at the last cut gives the same slices without a new walk.
 */
export function createSlicer(
  root: string,
): (record: Record<string, unknown>, pause: () => Promise<void>) => Promise<Slice[]> {
  let cut = new WeakMap<object, { path: string; slices: Slice[] }>();
  // The posts last laid out in time order at each path: the next layout starts from it. Dropped
  // once the index there is small again, as after a purge, so it holds no posts of a state gone.
  const laidOut = new Map<string, PostsByTime>();

  // A large map's members in chunks, handing the thread back between them.
  const chunksOf = async (
    path: string[],
    members: Iterable<[string, unknown]>,
    pause: () => Promise<void>,
  ) => {
    const chunks: Slice[] = [];
    let chunk: [string, unknown][] = [];
    for (const member of members) {
      chunk.push(member);
      if (!endsChunk(member[0], chunk.length)) continue;
      chunks.push(entriesSlice(root, path, chunk, chunks.length));
      chunk = [];
      await pause();
    }
    if (chunk.length > 0) chunks.push(entriesSlice(root, path, chunk, chunks.length));
    return chunks;
  };

  // `plain` is the record as it is written: a member kept in its own shape is turned into it
  // once, and not at all while it is the object cut last time.
  const visit = async (
    path: string[],
    plain: Record<string, unknown>,
    next: typeof cut,
    pause: () => Promise<void>,
  ): Promise<Slice[]> => {
    if (isLarge(plain)) return chunksOf(path, ownMembers(plain), pause);
    const entries = Object.entries(plain);
    const slices: Slice[] = [];
    const rest: [string, unknown][] = [];
    for (const [name, value] of entries) {
      const memberPath = [...path, name];
      const memberKey = memberPath.join('.');
      const known = typeof value === 'object' && value !== null ? cut.get(value) : undefined;
      let memberSlices: Slice[];
      if (known?.path === memberKey) {
        memberSlices = known.slices;
      } else if (value instanceof PostIndex && value.size > CHUNK_MEMBERS) {
        // Chunked from the index itself: laying tens of thousands of posts out as one plain map
        // first held the thread for a long task of its own.
        const byTime = await value.byTime(pause, laidOut.get(memberKey));
        laidOut.set(memberKey, byTime);
        memberSlices = await chunksOf(memberPath, byTime, pause);
      } else {
        if (value instanceof PostIndex) laidOut.delete(memberKey);
        const member = asWritten(value);
        if (!isRecord(member) || (path.length >= SPLIT_DEPTH && !isLarge(member))) {
          rest.push([name, value]);
          continue;
        }
        memberSlices = await visit(memberPath, member, next, pause);
      }
      next.set(value as object, { path: memberKey, slices: memberSlices });
      slices.push(...memberSlices);
    }
    // An empty record still needs its slice, so that it comes back as a record.
    if (rest.length > 0 || entries.length === 0) slices.push(entriesSlice(root, path, rest));
    return slices;
  };

  return async (record, pause) => {
    const next = new WeakMap<object, { path: string; slices: Slice[] }>();
    const slices = await visit([], record, next, pause);
    cut = next;
    return slices;
  };
}

export const sameParts = (one: readonly unknown[] | undefined, other: readonly unknown[]) =>
  one !== undefined &&
  one.length === other.length &&
  one.every((part, index) => part === other[index]);

/**
 * Whether a slice holds what it held when it was stored: its parts the same objects or equal in
 * value, as a record received again unchanged in a new object. Only those that are new objects
 * are compared, member by member, where sealing and storing the slice would serialise them all.
 */
export const partsHoldTheSame = (
  stored: readonly unknown[] | undefined,
  parts: readonly unknown[],
) =>
  stored !== undefined &&
  stored.length === parts.length &&
  stored.every((part, index) => part === parts[index] || isEqual(part, parts[index]));

const isStoredSlice = (value: unknown): value is StoredSlice =>
  isRecord(value) &&
  Array.isArray(value.path) &&
  value.path.every((name) => typeof name === 'string') &&
  isRecord(value.members);

// Stored names are data: defined as own members, never through a setter such as `__proto__`.
const setMember = (node: Record<string, unknown>, name: string, value: unknown) =>
  Object.defineProperty(node, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

/** The record the slices were cut from; throws on a slice that is not one. */
export function joinSlices(slices: readonly unknown[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const slice of slices) {
    if (!isStoredSlice(slice)) throw new Error('A stored chat slice is damaged');
    let node = record;
    for (const name of slice.path) {
      if (!Object.hasOwn(node, name)) setMember(node, name, {});
      const next = node[name];
      if (!isRecord(next)) throw new Error('The stored chat slices do not fit together');
      node = next;
    }
    for (const [name, member] of Object.entries(slice.members)) setMember(node, name, member);
  }
  return record;
}
