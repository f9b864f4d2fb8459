// The emoji selector library carries its own emoji table for when it is given none; the app always
// gives it the sections of the system emoji table (media/emoji/selectorEmoji.ts).
module.exports = [];
