/**
 * Runs the task once the app has nothing more pressing to do: in a browser when it is idle
 * (within `timeout` ms at the latest), elsewhere after the current work. Returns a cancel.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
