export { BotTag, default as Tag, GuestTag, type TagProps } from './Tag';
