/*
 * Turns the input of a post into seed records: file ids into media or attachments, and poll input
 * into a poll with ids and an end time. Both file paths go through `availableFile`, so a single
 * unavailable id refuses the whole input. `pollOf` validates everything before it advances the
 * shared sequence, so refused input uses up no id.
 */
import { GraphQLError } from 'graphql';

import type { PlatformContext } from '../context';
import type { SeedFile } from '../seed/files';
import type { SeedPoll } from '../seed/polls';
import type { SeedAttachment, SeedMedia } from '../seed/social';
import { fileStatus } from './files';

// What a new or edited post brings, checked: its media and attachments from the person's
// available files, its poll. Bad input is refused as the platform refuses it.

export function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * An unknown id and a file that is not yet available get the same message. As `refuse` never
 * returns, `file` is known to exist afterwards.
 */
function availableFile(context: PlatformContext, id: string): SeedFile {
  const file = context.seed.files.files.find((candidate) => candidate.id === id);
  if (!file || fileStatus(file) !== 'available') refuse(`File ${id} is not available`);
  return file;
}

/**
 * Keeps the order of the ids and gives an empty list when none are passed. Sizes and duration are
 * fixed values, not measured from the file, and a video's cover shares the video's own address.
 */
export function mediaOf(context: PlatformContext, ids: readonly string[] = []): SeedMedia[] {
  return ids.map((id) => {
    const file = availableFile(context, id);
    const url = `/files/${file.id}`;
    return file.mime.startsWith('video/')
      ? {
          __typename: 'Video',
          id: file.id,
          name: file.name,
          width: 1920,
          height: 1080,
          duration: 3,
          url,
          cover: {
            __typename: 'Image',
            id: `${file.id}-cover`,
            url,
            width: 1920,
            height: 1080,
            mime: 'image/jpeg',
            name: file.name,
          },
        }
      : {
          __typename: 'Image',
          id: file.id,
          url,
          width: 1080,
          height: 1080,
          mime: file.mime,
          name: file.name,
        };
  });
}

export function attachmentsOf(
  context: PlatformContext,
  ids: readonly string[] = [],
): SeedAttachment[] {
  return ids.map((id) => {
    const file = availableFile(context, id);
    return {
      __typename: 'Attachment',
      id: file.id,
      name: file.name,
      url: `/files/${file.id}`,
      mime: file.mime,
    };
  });
}

const MAX_POLL_DAYS = 30;
const MAX_POLL_OPTIONS = 10;
const MAX_POLL_TEXT = 500;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A new post's poll: its days to run, a question and two to ten named choices. */
export function pollOf(context: PlatformContext, input: PollInput, authorId: string): SeedPoll {
  // `ttl` arrives as text: `7` is accepted, while `1.5`, `31` and `abc` (which becomes NaN) are
  // refused.
  const days = Number(input.ttl);
  if (!Number.isInteger(days) || days < 1 || days > MAX_POLL_DAYS)
    refuse(`A poll runs from 1 to ${MAX_POLL_DAYS} days`);
  // Trimmed first, so a choice made only of spaces counts as unnamed and is refused. The trimmed
  // text is what gets stored.
  const titles = input.options.map((option) => option.title.trim());
  if (titles.length < 2 || titles.length > MAX_POLL_OPTIONS || titles.some((title) => !title))
    refuse(`A poll offers 2 to ${MAX_POLL_OPTIONS} named choices`);
  const question = input.title ?? '';
  // The question is held to the same limit as the choices, but unlike them it may be left out.
  if ([question, ...titles].some((text) => text.length > MAX_POLL_TEXT))
    refuse(`A poll's texts hold at most ${MAX_POLL_TEXT} characters`);
  const social = context.seed.social;
  // With the sequence at 8 the poll becomes `poll9` and its options `poll9-o1`, `poll9-o2` and so
  // on. The poll's id inside each option id keeps them distinct between polls.
  const id = `poll${(social.sequence += 1)}`;
  // Read once, so the end lies exactly `days` times 24 hours after `createdAt`.
  const now = Date.now();
  return {
    id,
    title: question,
    ttl: days,
    createdAt: new Date(now).toISOString(),
    expiresAt: new Date(now + days * DAY_MS).toISOString(),
    visibility: input.visibility ?? 'ALL',
    authorId,
    options: titles.map((title, index) => ({ id: `${id}-o${index + 1}`, title })),
    answers: [],
  };
}

export interface PollInput {
  ttl: string;
  title?: string | null;
  options: { title: string }[];
  visibility?: SeedPoll['visibility'] | null;
}
