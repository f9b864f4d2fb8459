/** The phone draws each row in the list's own cell, which its layout reports cheaply. */
export const PostListCell = undefined;
