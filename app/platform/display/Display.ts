export interface WindowSize {
  width: number;
  height: number;
}

/** The window the app draws in: on the web, the phone frame of the page. */
export interface Display {
  readonly window: WindowSize;
}
