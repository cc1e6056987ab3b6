import type { SceneKey } from './sceneList';
import { TAB_ENTRIES } from './sceneTree';

/** Screens registered twice: in the member tab's stack and, under the second key, in the Shopping stack. */
const SHOPPING_TWINS = {
  Address: 'ShoppingAddress',
  AddressAdd: 'ShoppingAddressAdd',
  AddNewAddress: 'ShoppingAddNewAddress',
  CreditCard: 'ShoppingCreditCard',
  CreditCardAdd: 'ShoppingCreditCardAdd',
} as const satisfies Partial<Record<SceneKey, SceneKey>>;

export type TwinnedScene = keyof typeof SHOPPING_TWINS;

const SHOPPING_STACK = TAB_ENTRIES.find((tab) => tab.stack === 'Shopping')?.scenes ?? [];

/**
 * The key under which `scene` lies in the stack of the scene `opener`: the Shopping stack's twin
 * when the opener is in that stack, else the member tab's key.
 */
export function twinScene<K extends TwinnedScene>(
  scene: K,
  opener: string,
): K | (typeof SHOPPING_TWINS)[K] {
  return SHOPPING_STACK.includes(opener) ? SHOPPING_TWINS[scene] : scene;
}
