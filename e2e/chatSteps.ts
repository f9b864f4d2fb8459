import type { Locator, Page } from 'playwright-core';

import { settled, signInAsDemo, wheelUntilVisible } from './harness';

export const CHAT_HOME_LIST = 'main.sidebar.channels_list';

/** The messenger tab's chat home, from a signed-in page. */
export async function showChatHome(page: Page): Promise<void> {
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-messenger').click();
  await page.getByTestId(CHAT_HOME_LIST).first().waitFor();
}

/** The demo employee signed in on the preview at `url`, on the messenger tab's chat home. */
export async function openChatHome(page: Page, url: string): Promise<void> {
  await signInAsDemo(page, url);
  await showChatHome(page);
}

/** A channel picked on the chat home, its screen shown. */
export async function openChannelFromHome(page: Page, channelId: string): Promise<void> {
  await page.getByTestId(`${CHAT_HOME_LIST}.list.channel_item.${channelId}`).first().click();
  await page.getByTestId('channel.screen').last().waitFor();
}

/** The search screen opened from the open channel's magnifier: its text input, once drawn. */
export async function openSearchFromChannel(page: Page): Promise<Locator> {
  await page.getByTestId('channel.nav_bar.search').last().click();
  const input = page.getByTestId('search.search_bar.search.input').last();
  await input.waitFor();
  return input;
}

/** A post of the open channel, scrolled to: the list draws older posts only as it is scrolled up. */
export async function revealPost(page: Page, postId: string): Promise<Locator> {
  const post = page.getByTestId(`channel.post_list.post.${postId}`);
  await page.getByTestId('channel.post_list').hover();
  await wheelUntilVisible(page, post, -600);
  await post.scrollIntoViewIfNeeded();
  return post;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where an element stands once it holds still: the same box two frames apart. */
export async function restingBox(page: Page, element: Locator): Promise<Box> {
  let last = '';
  for (let turn = 0; turn < 100; turn += 1) {
    await settled(page);
    const box = await element.boundingBox();
    if (!box) throw new Error('the element is not drawn');
    if (JSON.stringify(box) === last) return box;
    last = JSON.stringify(box);
  }
  throw new Error('the element kept moving');
}
