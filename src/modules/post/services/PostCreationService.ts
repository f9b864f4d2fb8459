import type { DocumentNode } from 'graphql';
import { Subject, type Observable } from 'rxjs';

import { createKeyContext, newCreateKey, type GraphQLClient } from '@core/graphql';
import { KeptOutbox, type KeptEntry } from '@core/outbox/KeptOutbox';
import {
  madeFilePaths,
  removeMadeFiles,
  type DeviceMediaItem,
  type MediaService,
  type UploadedFile,
} from '@media/index';
import { randomUuid } from '@platform/random';
import { asyncStorage } from '@platform/storage';

import { CREATE_POST, CREATE_RECOGNITION_POST } from '../graphql/postCreation.documents';
import { CREATE_PRE_POST, UPDATE_PRE_POST } from '../graphql/prePost.documents';
import { postTargetIsSpace } from '../utils/postTargets';

/** The stages of a post's creation, for screens that show its progress. */
export enum PostCreationStatus {
  Idle = 0,
  Error = 1,
  Uploading = 2,
  Retrying = 3,
  Finishing = 4,
  Loading = 5,
  Finished = 6,
}

/** The kind of creation. */
export enum PostToCreateType {
  Social = 0,
  Recognition = 1,
  PrePost = 2,
  PrePostUpdate = 3,
}

export interface PostTarget {
  id: string;
  type: string;
}

/** The post input as the composers fill it; fields the service does not read pass through. */
export interface PostInput {
  id?: string;
  target?: PostTarget | null;
  notify?: boolean | null;
  commentable?: boolean | null;
  email?: boolean | null;
  media?: string[];
  attachments?: string[];
  publishTime?: string | null;
  [field: string]: unknown;
}

/** A document to upload: it has a local location. */
export type AttachmentToUpload = DeviceMediaItem;

export interface PostCreationRequest {
  type: PostToCreateType;
  post: PostInput;
  authorId: string;
  media?: DeviceMediaItem[];
  attachments?: (AttachmentToUpload | string)[];
  paramMedia?: string[];
  update?: boolean;
  /** The key of the person's act, sent by each of its attempts; kept with a queued creation. */
  createKey?: string;
}

export interface CreatedRecord {
  __typename?: string;
  id: string;
  [field: string]: unknown;
}

export interface SpaceSettings {
  notify?: boolean;
  commentable?: boolean;
  email?: boolean;
}

/** A queued creation as the outbox keeps it, with the ids of the files already sent. */
export interface QueuedPost {
  request: PostCreationRequest;
  keptMedia: string[];
  /** File ids by the local location they were sent from. */
  sent: Record<string, string>;
}

export type QueuedPostEntry = KeptEntry<QueuedPost>;

export const POST_CREATION_USER_SETTINGS = 'post-creation-user-settings';
const QUEUED_POST_KIND = 'post';
const QUEUED_ATTACHMENTS_WAIT_MS = 1500;
const RETRY_WAIT_MS = 5000;

const DOCUMENTS: Record<PostToCreateType, DocumentNode> = {
  [PostToCreateType.Social]: CREATE_POST,
  [PostToCreateType.Recognition]: CREATE_RECOGNITION_POST,
  [PostToCreateType.PrePost]: CREATE_PRE_POST,
  [PostToCreateType.PrePostUpdate]: UPDATE_PRE_POST,
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const toUpload = (entry: AttachmentToUpload | string): entry is AttachmentToUpload =>
  typeof entry === 'object' && entry !== null && !!entry.uri;
const presentOnly = (value: boolean | null | undefined) => (value === null ? undefined : value);

/**
 * The one road by which posts, recognitions and pre-posts are created: new media and documents
 * go through the upload queue, a queued creation is retried once, and every created post is
 * announced on `created`. A queued creation is kept in the outbox until it is created; one that
 * fails stays there, failed, to be sent again (its sent files are not sent twice) or discarded.
 */
export class PostCreationService {
  readonly created = new Subject<[CreatedRecord | undefined, PostCreationRequest]>();
  readonly errors = new Subject<Error>();
  readonly storageKeys = [POST_CREATION_USER_SETTINGS];
  private readonly spaceSettings = new Map<string, SpaceSettings>();
  private readonly graphqlClient: GraphQLClient;
  private readonly mediaService: MediaService;
  private readonly outbox: KeptOutbox;
  /** Settles once the saved settings are read. */
  readonly settingsLoaded: Promise<void>;
  /** The queued creations on their way or failed, of every person who used the device. */
  readonly queued: Observable<QueuedPostEntry[]>;

  constructor({
    graphqlClient,
    mediaService,
    outbox = new KeptOutbox(),
  }: {
    graphqlClient: GraphQLClient;
    mediaService: MediaService;
    outbox?: KeptOutbox;
  }) {
    this.graphqlClient = graphqlClient;
    this.mediaService = mediaService;
    this.outbox = outbox;
    this.queued = outbox.of<QueuedPost>(QUEUED_POST_KIND);
    this.settingsLoaded = this.loadSettings();
  }

  getSavedSettingForSpace(spaceId: string): SpaceSettings | undefined {
    return this.spaceSettings.get(String(spaceId));
  }

  async createPost(
    type: PostToCreateType,
    post: PostInput,
    authorId: string,
    createKey = newCreateKey(),
  ): Promise<CreatedRecord | undefined> {
    if (post.media?.length && type !== PostToCreateType.PrePostUpdate) {
      throw new Error('PostCreationService.createPost cannot upload media, use #queuePost instead');
    }
    const request: PostCreationRequest = { type, post, authorId, createKey };
    const record = await this.create(request, post.media, post.attachments);
    if (record && type !== PostToCreateType.PrePostUpdate) this.created.next([record, request]);
    return record;
  }

  queuePost(request: PostCreationRequest): void {
    const kept = request.paramMedia ?? [];
    const media = kept.length
      ? request.media?.filter((item) => !item.filename || !kept.includes(item.filename))
      : request.media;
    void this.sendQueued({
      id: randomUuid(),
      kind: QUEUED_POST_KIND,
      authorId: request.authorId,
      files: madeFilePaths([...(media ?? []), ...(request.attachments ?? []).filter(toUpload)]),
      payload: {
        request: { ...request, media, createKey: request.createKey ?? newCreateKey() },
        keptMedia: kept,
        sent: {},
      },
      status: 'sending',
    });
  }

  /** Sends a failed queued creation again, uploading only the files it has not sent. */
  retry(id: string): void {
    const entry = this.outbox.get<QueuedPost>(id);
    if (entry?.kind === QUEUED_POST_KIND && entry.status === 'failed') void this.sendQueued(entry);
  }

  /** Gives up a failed queued creation and the files made for it. */
  discard(id: string): void {
    const entry = this.outbox.get<QueuedPost>(id);
    if (entry?.kind !== QUEUED_POST_KIND || entry.status !== 'failed') return;
    const { request } = entry.payload;
    removeMadeFiles([...(request.media ?? []), ...(request.attachments ?? []).filter(toUpload)]);
    void this.outbox.remove(id);
  }

  async uploadMedia(items: DeviceMediaItem[], prefix = 'social-media'): Promise<UploadedFile[]> {
    if (!items.length)
      throw new Error('Media empty, dont call PostCreationService.uploadMedia like this');
    const [files] = this.mediaService.upload(items, prefix);
    return files;
  }

  private async sendQueued(queued: QueuedPostEntry): Promise<void> {
    let entry: QueuedPostEntry = { ...queued, status: 'sending', error: undefined };
    void this.outbox.put(entry);
    const { request, keptMedia } = entry.payload;
    // Each file goes as a job of its own and is noted once sent, so a retry resumes after it.
    const send = async (item: DeviceMediaItem, prefix: string) => {
      const known = entry.payload.sent[item.uri];
      if (known) return known;
      const [file] = await this.uploadMedia([item], prefix);
      entry = {
        ...entry,
        payload: { ...entry.payload, sent: { ...entry.payload.sent, [item.uri]: file.id } },
      };
      void this.outbox.put(entry);
      return file.id;
    };
    const attachments = request.attachments ?? [];
    const newAttachments = attachments.filter(toUpload);
    const mediaIds = [...keptMedia];
    const attachmentIds = attachments.filter((item): item is string => !toUpload(item));
    let record: CreatedRecord | undefined;
    try {
      for (const item of request.media ?? []) mediaIds.push(await send(item, 'social-media'));
      if (newAttachments.some((item) => !entry.payload.sent[item.uri])) {
        await wait(QUEUED_ATTACHMENTS_WAIT_MS);
      }
      for (const item of newAttachments) attachmentIds.push(await send(item, 'social'));
      try {
        record = await this.create(request, mediaIds, attachmentIds);
      } catch {
        await wait(RETRY_WAIT_MS);
        record = await this.create(request, mediaIds, attachmentIds);
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      void this.outbox.put({ ...entry, status: 'failed', error: message });
      this.errors.next(error as Error);
      return;
    }
    void this.outbox.remove(entry.id);
    removeMadeFiles([...(request.media ?? []), ...newAttachments]);
    if (record && request.type !== PostToCreateType.PrePostUpdate)
      this.created.next([record, request]);
  }

  /** Sends the mutation of the request's kind; fails with the answer's first error. */
  private async create(
    request: PostCreationRequest,
    media: string[] | undefined,
    attachments: string[] | undefined,
  ): Promise<CreatedRecord | undefined> {
    const { type, post } = request;
    const data: PostInput = { ...post };
    if (media) data.media = media;
    else delete data.media;
    if (type !== PostToCreateType.Recognition && attachments) data.attachments = attachments;
    else delete data.attachments;
    const answer = await this.graphqlClient.mutate<{ post?: CreatedRecord | null }>({
      mutation: DOCUMENTS[type],
      variables: { data, prePostId: post.id },
      errorPolicy: 'all',
      context: request.createKey ? createKeyContext(request.createKey) : undefined,
    });
    if (answer.errors?.length) throw answer.errors[0];
    if (type === PostToCreateType.Recognition) return undefined;
    const record = answer.data?.post ?? undefined;
    if (!record && type !== PostToCreateType.PrePostUpdate)
      throw new Error('Created post is empty');
    if (post.target && postTargetIsSpace(post.target)) this.saveSpaceSettings(post);
    if (type === PostToCreateType.PrePostUpdate) this.created.next([record, request]);
    return record;
  }

  private saveSpaceSettings(post: PostInput): void {
    try {
      this.spaceSettings.set(String(post.target!.id), {
        notify: presentOnly(post.notify),
        commentable: presentOnly(post.commentable),
        email: presentOnly(post.email),
      });
      const stored = JSON.stringify({ spaces: [...this.spaceSettings.entries()] });
      asyncStorage
        .setItem(POST_CREATION_USER_SETTINGS, stored)
        .catch((error: unknown) => this.settingsError(error));
    } catch (error) {
      this.settingsError(error);
    }
  }

  private settingsError(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    this.errors.next(new Error(`Error saving post creation user settings: ${message}`));
  }

  private async loadSettings(): Promise<void> {
    const stored = await asyncStorage.getItem(POST_CREATION_USER_SETTINGS).catch(() => null);
    if (!stored) return;
    try {
      const { spaces } = JSON.parse(stored) as { spaces: [string, SpaceSettings][] };
      // A post made while the store was read already holds the newer settings of its space.
      for (const [spaceId, settings] of spaces) {
        if (!this.spaceSettings.has(String(spaceId)))
          this.spaceSettings.set(String(spaceId), settings);
      }
    } catch {
      this.spaceSettings.clear();
      await asyncStorage.removeItem(POST_CREATION_USER_SETTINGS).catch(() => undefined);
    }
  }
}
