import type { ComponentType } from 'react';

import { lazyScene } from '@/shell/router/lazyScene';

export interface FilterDrawerControls {
  openDrawer: () => void;
  closeDrawer: () => void;
}

type FilterPanel = ComponentType<{ drawer: FilterDrawerControls }>;

/** The product list's filter panel, drawn in the bar's filter drawer; its code loads with it. */
export const FILTER_PANEL = lazyScene(
  // The loading scene hands its props on to the panel unchanged.
  () =>
    import('@/shopping/productList/ShoppingFilter') as Promise<{ ShoppingFilter: ComponentType }>,
  'ShoppingFilter',
) as FilterPanel;
