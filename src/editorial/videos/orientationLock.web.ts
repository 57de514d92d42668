/** The web build locks nothing: the browser turns the page itself. */
export function lockInterface(orientation: string): void {
  void orientation;
}
