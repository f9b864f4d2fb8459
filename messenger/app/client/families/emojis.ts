/*
 * Builds the custom emoji calls around one client, which supplies the route addresses, the
 * analytics tracker and the transport. Reads and searches go through `receive`, so their answers
 * pass a decoder built from the emoji schema before the caller gets them. Creating and deleting
 * report an analytics event first and hand back the transport's answer undecoded.
 */
import { buildQueryString } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, segment, type ClientBase } from '../base';
import { listOfRecords, oneRecord, pageOfRecords } from '../records/decode';
import { customEmojiSchema } from '../records/emojis';
import { receive, send } from './request';

type CustomEmoji = Record<string, unknown>;

const oneEmoji = oneRecord(customEmojiSchema, 'custom emoji');
const emojiList = listOfRecords(customEmojiSchema, 'custom emoji');
const emojiPage = pageOfRecords(customEmojiSchema, 'custom emoji');

/** Custom emoji. */
export function clientEmojis(client: ClientBase) {
  const emojis = () => client.getEmojisRoute();
  const emoji = (emojiId: string) => client.getEmojiRoute(emojiId);
  return {
    /** Uploads the image and the record as one form; the transport writes its boundary. */
    createCustomEmoji: (record: CustomEmoji, image: Blob) => {
      client.tracker.trackAPI('api_emoji_custom_add');
      // The form goes straight to `doFetch` because `send` would run it through `JSON.stringify`,
      // which turns a FormData into `{}` and loses the image.
      const form = new FormData();
      form.append('image', image);
      form.append('emoji', JSON.stringify(record));
      return client.doFetch<CustomEmoji>(emojis(), { method: 'post', body: form });
    },
    getCustomEmoji: (emojiId: string) => receive(client, 'get', emoji(emojiId), oneEmoji),
    getCustomEmojiByName: (name: string) =>
      receive(client, 'get', `${emojis()}/name/${segment(name)}`, oneEmoji),
    getCustomEmojis: (page = 0, perPage = PER_PAGE_DEFAULT, sort = '') =>
      receive(
        client,
        'get',
        `${emojis()}${buildQueryString({ page, per_page: perPage, sort })}`,
        emojiPage,
      ),
    deleteCustomEmoji: (emojiId: string) => {
      client.tracker.trackAPI('api_emoji_custom_delete');
      return send(client, 'delete', emoji(emojiId));
    },
    // Only builds the address; no request is made here.
    getCustomEmojiImageUrl: (emojiId: string) => `${emoji(emojiId)}/image`,
    // `options` is spread after `term`, so a `term` key inside it would replace the first
    // argument.
    searchCustomEmoji: (term: string, options: Record<string, unknown> = {}) =>
      receive(client, 'post', `${emojis()}/search`, emojiList, { term, ...options }),
    autocompleteCustomEmoji: (name: string) =>
      receive(client, 'get', `${emojis()}/autocomplete${buildQueryString({ name })}`, emojiList),
  };
}

export type ClientEmojis = ReturnType<typeof clientEmojis>;
