/** The type of a post the voice plug-in made: a recording, its file in the post's props. */
export const VOICE_POST_TYPE = 'custom_vey_voice_message';
