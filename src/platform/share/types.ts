/** What the share service did with the message. */
export interface ShareOutcome {
  /** "shared", "dismissed", or "copied" where the link went to the clipboard instead. */
  action: 'shared' | 'dismissed' | 'copied';
}
