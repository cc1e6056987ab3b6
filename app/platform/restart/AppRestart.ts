/** Starts the whole app again, from its first screen, with every module loaded anew. */
export interface AppRestart {
  restart(): void;
}
