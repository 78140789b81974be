/*
 * A phone's screen reader moves by headings and landmarks of its own, and there is no Tab
 * to skip with.
 */
export function SkipLinks() {
  return null;
}
