/*
 * Runs sample links through the provider table and checks which provider each one lands on, with
 * undefined for a link that none accepts. Several rows sit just inside or just outside a pattern
 * and so mark its edge.
 */
import { canPlay, canPlayArray } from './canPlay';

/**
 * find returns the first row that accepts the link, so the table's order decides if two patterns
 * match.
 */
const provider = (url: string) => canPlayArray.find((row) => row.canPlay(url))?.key;

// The YouTube pattern wants 11 id characters and is open after them: dQw4w9WgXcQ has 11 and
// passes, with extra text too, while dQw4w9WgXc has 10 and fails. A Twitch channel name must run
// to the end or to a question mark, so the trailing slash refuses it.
test.each([
  [
    'a YouTube video with an 11-character id',
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    'youtube',
  ],
  ['more characters after the id', 'https://youtu.be/dQw4w9WgXcQextra', 'youtube'],
  ['a 10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
  ['a shorts link', 'https://youtube.com/shorts/abcdefghijk', 'youtube'],
  ['a playlist, without id', 'https://www.youtube.com/playlist?list=PL123', 'youtube'],
  ['a user page, without id', 'https://www.youtube.com/user/quorvane', 'youtube'],
  ['a SoundCloud track', 'https://soundcloud.com/artist/track-name', 'soundcloud'],
  [
    'a SoundCloud link with a dot after the domain',
    'https://soundcloud.com/artist/track.name',
    undefined,
  ],
  ['a Vimeo page', 'https://vimeo.com/123456789', 'vimeo'],
  ['a Vimeo mp4 file, in capitals', 'https://vimeo.com/files/clip.MP4', undefined],
  ['a Vimeo HLS playlist with a query', 'https://vimeo.com/stream/index.m3u8?token=1', undefined],
  ['a Vimeo redirect', 'https://vimeo.com/progressive_redirect/x', undefined],
  ['a Facebook video', 'https://www.facebook.com/quorvane/videos/10153231379946729/', 'facebook'],
  ['a short Facebook watch link', 'https://fb.watch/abc123/', 'facebook'],
  ['a Streamable clip', 'https://streamable.com/moo', 'streamable'],
  ['a Wistia media', 'https://home.wistia.com/medias/e4a27b971d', 'wistia'],
  ['a Twitch video', 'https://www.twitch.tv/videos/106400740', 'twitch'],
  ['a Twitch video with a query', 'https://www.twitch.tv/videos/106400740?t=1', 'twitch'],
  ['a Twitch channel', 'https://www.twitch.tv/quorvane', 'twitch'],
  ['a Twitch channel followed by a slash', 'https://www.twitch.tv/quorvane/', undefined],
  ['a DailyMotion video', 'https://www.dailymotion.com/video/x7tgad0', 'dailymotion'],
  ['a Mixcloud show', 'https://www.mixcloud.com/artist/show/', 'mixcloud'],
  ['a Vidyard video', 'https://share.vidyard.com/watch/abc-123', 'vidyard'],
  [
    'a Kaltura embed',
    'https://cdnapisec.kaltura.com/p/2019031/sp/201903100/embedIframeJs/uiconf_id/40058522/partner_id/2019031?iframeembed=true&entry_id=1_abc',
    'kaltura',
  ],
  ['a direct video file elsewhere', 'https://cdn.example.org/clip.mp4', undefined],
  ['an ordinary page', 'https://news.example.org/work/remote-survey-2026', undefined],
])('%s', (_case, url, key) => {
  expect(provider(url)).toBe(key);
  // Ties the yes-or-no answer to the table, so the two cannot drift apart.
  expect(canPlay(url)).toBe(key !== undefined);
});

test.each([null, undefined, ''])('no link (%p) plays nothing', (url) => {
  expect(canPlay(url)).toBe(false);
});
