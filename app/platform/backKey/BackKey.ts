/** Says whether it consumed the press; a press not consumed goes on to the next handler. */
export type BackKeyHandler = () => boolean;

/** The phone's back key (Escape in the browser). */
export interface BackKey {
  /** The newest handler is asked first; returns the function that removes this handler. */
  addHandler(handler: BackKeyHandler): () => void;
}
