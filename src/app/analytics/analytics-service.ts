/** Usage analytics. The app logs no events of its own; it only switches collection on. */
export abstract class Analytics {
  /** Returns at once; a returned promise's failure is logged, never awaited. */
  abstract enable(): void | Promise<unknown>;
}
