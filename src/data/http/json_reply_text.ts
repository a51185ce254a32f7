/**
 * The decoded text of an accepted reply body declared JSON, handed over unread for a caller that reads
 * it straight into records. A body of another content type stays a plain string, so the two never
 * pass for each other.
 */
export class JsonReplyText {
  constructor(readonly text: string) {}
}
