/*
 * Answers a file lookup by id for a signed-in caller, turning the seeded file into a record whose
 * status is worked out from the clock at the moment of asking.
 */
import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedFile } from '../seed/files';
import { absolute } from './origin';

/**
 * A null `availableAt` stays `processing` for good; otherwise the file turns `available` at that
 * exact millisecond, the comparison being inclusive.
 */
export const fileStatus = (file: SeedFile, now = Date.now()) =>
  file.availableAt !== null && now >= file.availableAt ? 'available' : 'processing';

/** The record the platform gives of a file, as the upload answer and `getFile` share it. */
export function fileRecord(context: PlatformContext, file: SeedFile) {
  return {
    __typename: 'File',
    id: file.id,
    url: absolute(context, `/files/${file.id}`),
    name: file.name,
    status: fileStatus(file),
    mime: file.mime,
    width: file.width ?? null,
    height: file.height ?? null,
  };
}

export const filesResolvers: ResolverMap = {
  Query: {
    getFile: (_source, args: { fileId: string }, context: PlatformContext) => {
      requireSession(context);
      const found = context.seed.files.files.find((file) => file.id === args.fileId);
      return found ? fileRecord(context, found) : null;
    },
  },
};
