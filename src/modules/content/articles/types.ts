/** An article as the previews and lists select it. */
export interface ArticleRecord {
  id: string;
  title?: string | null;
  summary?: string | null;
  publishedAt?: string | null;
  topic?: { id: string; name?: string | null } | null;
}

/** An article as its screen reads it. */
export interface ArticleDetailRecord extends ArticleRecord {
  content?: string | null;
  space?: { id: string; name?: string | null } | null;
}
