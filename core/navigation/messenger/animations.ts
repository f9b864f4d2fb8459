import chatMessages from './chatMessages.json';

/** Vector animations of the messenger tab, in the Lottie JSON format. */
export const animations = { chatMessages };
