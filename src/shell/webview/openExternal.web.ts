/** On the web build an outside address opens in a new tab, without access to the app. */
export function openExternal(url: string): void {
  window.open(url, '_blank', 'noopener');
}
