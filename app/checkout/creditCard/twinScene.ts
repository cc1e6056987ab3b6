/** Whether a scene key is the Shopping stack's twin of an address or card screen. */
export const isShoppingTwin = (sceneKey: string) => sceneKey.startsWith('Shopping');
