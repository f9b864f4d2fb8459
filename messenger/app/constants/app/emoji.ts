// Emoji limits and the patterns that find emoji codes and emoticons at the start of a text.

/** The key that stands for all reactions together where an emoji name stands otherwise. */
export const ALL_EMOJIS = 'all_emojis';

/** The most different emoji one post takes. */
export const MAX_ALLOWED_REACTIONS = 40;

/** An emoji code, its name captured, not running on into a word. */
export const reEmoji = /^:([a-z0-9_\-+]+):\B/i;

/** The shortest run of text up to where an emoji code or emoticon may start. */
export const reMain = /^[\s\S]+?(?=[:;x<]|$)/i;

/** An emoticon standing alone or before a blank or a markdown mark. */
export const reEmoticon =
  /^(?:(:-?\))|(;-?\))|(:o)|(:-o)|(:-?])|(:-?d)|(x-d)|(:-?p)|(:-?[[@])|(:-?\()|(:['’]-?\()|(:-?\/)|(:-?s)|(:-?\|)|(:-?\$)|(:-x)|(<3|&lt;3)|(<\/3|&lt;\/3)|(:[`'’]-?\(|:&#x27;\(|:&#39;\())(?=$|\s|[*_~?])/i;
