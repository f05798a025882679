/**
 * Something drawn over the whole app for a while (a full-screen advert). The screen under it
 * brings its result back into view once it has gone.
 */
export abstract class ScreenCover {
  /** Calls the handler each time a cover closes; until `remove`. */
  abstract onClosed(handler: () => void): { remove(): void | Promise<unknown> };
}
