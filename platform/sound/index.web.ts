// The preview plays no audio files of its own; its sounds are the in-memory ones.
export { createSound } from './memory';
export type { CreateSound, Sound, SoundPosition } from './types';
