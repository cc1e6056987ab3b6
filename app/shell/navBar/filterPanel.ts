import type { ComponentType } from 'react';

export interface FilterDrawerControls {
  openDrawer: () => void;
  closeDrawer: () => void;
}

/** The product list's filter panel, drawn in the bar's filter drawer; none until the shop has one. */
export const FILTER_PANEL: ComponentType<{ drawer: FilterDrawerControls }> | null = null;
