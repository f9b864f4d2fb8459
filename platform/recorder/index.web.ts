// The preview records nothing; its microphone is the in-memory one.
export { voiceRecorder } from './memory';
export type { Recording, VoiceRecorder } from './types';
