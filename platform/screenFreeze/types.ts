/** Lets the screens a navigator keeps out of sight stop rendering until they show again. */
export type FreezeHiddenScreens = () => void;
