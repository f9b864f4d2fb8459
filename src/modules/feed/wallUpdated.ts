/** The payload of the real-time "wall.updated" event, keys as the platform sends them. */
export interface WallUpdatedPayload {
  triggered_by?: string;
  post_id?: string | number;
  /** The wall's kind: "spaces" or "users". */
  type?: string;
  /** The wall's id: a space or user id. */
  id?: string | number;
  public?: boolean;
  [field: string]: unknown;
}
