/** Adds a style sheet of the app's own to the page once, by its id. */
export function addPageStyle(id: string, rules: string): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules;
  document.head.appendChild(style);
}
