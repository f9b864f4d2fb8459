// Sub-selections that recur across the post and comment documents, written once. They are
// spliced into the documents' text, so each document still reads as the one selection it sends.

/** The seven reaction counters. */
export const REACTION_COUNTS = `
  reactions {
    like
    love
    laugh
    celebrate
    thank
    sad
    total
  }
`;

/** How many reacted and who, each person through the user preview. */
export const LIKE_PREVIEW = `
  likePreview {
    total
    likes {
      user {
        ...UserPreviewFragment
      }
    }
  }
`;

/** The people a post mentions. */
export const MENTION_LIST = `
  mentions {
    id
    fullName
    name
    lastName
    disabled
  }
`;

export const PAGE_INFO = `
  pageInfo {
    total
    hasNextPage
    hasPreviousPage
  }
`;
