// Links to known media providers, which the platform's player page can play. Each pattern is
// looked for anywhere in the link unless it is anchored.

export const MATCH_URL_YOUTUBE =
  /(?:youtu\.be\/|youtube(?:-nocookie)?\.com\/(?:embed\/|v\/|watch\/|watch\?v=|watch\?.+&v=|shorts\/))((\w|-){11})|youtube\.com\/playlist\?list=|youtube\.com\/user\//;
/**
 * Nothing after the domain's slash may hold a dot, up to the end of the link, so a query with a
 * dot fails as well: artist/track-name passes, artist/track.name does not.
 */
export const MATCH_URL_SOUNDCLOUD = /(?:soundcloud\.com|snd\.sc)\/[^.]+$/;
/**
 * The lookahead refuses progressive_redirect only directly after the slash; anything else of at
 * least one character passes.
 */
export const MATCH_URL_VIMEO = /vimeo\.com\/(?!progressive_redirect).+/;
/**
 * Anchored at the scheme. The word video, videos, watch or story needs a slash or .php behind it
 * and at least one more character.
 */
export const MATCH_URL_FACEBOOK =
  /^https?:\/\/(www\.)?facebook\.com.*\/(video(s)?|watch|story)(\.php?|\/).+$/;
export const MATCH_URL_FACEBOOK_WATCH = /^https?:\/\/fb\.watch\/.+$/;
export const MATCH_URL_STREAMABLE = /streamable\.com\/([a-z0-9]+)$/;
export const MATCH_URL_WISTIA =
  /(?:wistia\.(?:com|net)|wi\.st)\/(?:medias|embed)\/(?:iframe\/)?(.*)$/;
/**
 * Digits must be followed by the end or a query, so videos/106400740?t=1 matches.
 */
export const MATCH_URL_TWITCH_VIDEO = /(?:www\.|go\.)?twitch\.tv\/videos\/(\d+)($|\?)/;
/**
 * A slash after the name fails, so videos/106400740 is not taken for a channel named videos.
 */
export const MATCH_URL_TWITCH_CHANNEL = /(?:www\.|go\.)?twitch\.tv\/([a-zA-Z0-9_]+)($|\?)/;
export const MATCH_URL_DAILYMOTION =
  /^(?:(?:https?):)?(?:\/\/)?(?:www\.)?(?:(?:dailymotion\.com(?:\/embed)?\/video)|dai\.ly)\/([a-zA-Z0-9]+)(?:_[\w_-]+)?/;
export const MATCH_URL_MIXCLOUD = /mixcloud\.com\/([^/]+\/[^/]+)/;
export const MATCH_URL_VIDYARD = /vidyard.com\/(?:watch\/)?([a-zA-Z0-9-_]+)/;
export const MATCH_URL_KALTURA =
  /^https?:\/\/[a-zA-Z]+\.kaltura.(com|org)\/p\/([0-9]+)\/sp\/([0-9]+)00\/embedIframeJs\/uiconf_id\/([0-9]+)\/partner_id\/([0-9]+)(.*)entry_id.([a-zA-Z0-9-_].*)$/;
export const AUDIO_EXTENSIONS =
  /\.(m4a|m4b|mp4a|mpga|mp2|mp2a|mp3|m2a|m3a|wav|weba|aac|oga|spx)($|\?)/i;
/**
 * Allows a time fragment between extension and end, as in clip.mp4#t=10,20.
 */
export const VIDEO_EXTENSIONS = /\.(mp4|og[gv]|webm|mov|m4v)(#t=[,\d+]+)?($|\?)/i;
export const HLS_EXTENSIONS = /\.(m3u8)($|\?)/i;

export interface MediaProvider {
  key: string;
  name: string;
  canPlay: (url: string) => boolean;
}

/** The providers, in the order they are tried. */
export const canPlayArray: readonly MediaProvider[] = [
  { key: 'youtube', name: 'YouTube', canPlay: (url) => MATCH_URL_YOUTUBE.test(url) },
  {
    key: 'soundcloud',
    name: 'SoundCloud',
    canPlay: (url) => MATCH_URL_SOUNDCLOUD.test(url) && !AUDIO_EXTENSIONS.test(url),
  },
  {
    key: 'vimeo',
    name: 'Vimeo',
    // A direct mp4 or m3u8 file on the domain matches the page pattern too, so each is refused by
    // its own extension test.
    canPlay: (url) =>
      MATCH_URL_VIMEO.test(url) && !VIDEO_EXTENSIONS.test(url) && !HLS_EXTENSIONS.test(url),
  },
  {
    key: 'facebook',
    name: 'Facebook',
    canPlay: (url) => MATCH_URL_FACEBOOK.test(url) || MATCH_URL_FACEBOOK_WATCH.test(url),
  },
  { key: 'streamable', name: 'Streamable', canPlay: (url) => MATCH_URL_STREAMABLE.test(url) },
  { key: 'wistia', name: 'Wistia', canPlay: (url) => MATCH_URL_WISTIA.test(url) },
  {
    key: 'twitch',
    name: 'Twitch',
    canPlay: (url) => MATCH_URL_TWITCH_VIDEO.test(url) || MATCH_URL_TWITCH_CHANNEL.test(url),
  },
  { key: 'dailymotion', name: 'DailyMotion', canPlay: (url) => MATCH_URL_DAILYMOTION.test(url) },
  { key: 'mixcloud', name: 'Mixcloud', canPlay: (url) => MATCH_URL_MIXCLOUD.test(url) },
  { key: 'vidyard', name: 'Vidyard', canPlay: (url) => MATCH_URL_VIDYARD.test(url) },
  { key: 'kaltura', name: 'Kaltura', canPlay: (url) => MATCH_URL_KALTURA.test(url) },
];

/** Whether a link goes to media the player page can play. */
export function canPlay(url: string | null | undefined): boolean {
  if (!url) return false;
  // Stops at the first provider that accepts. The patterns carry no g flag, so test keeps no
  // position between calls and the shared constants give the same answer each time.
  return canPlayArray.some((provider) => provider.canPlay(url));
}
