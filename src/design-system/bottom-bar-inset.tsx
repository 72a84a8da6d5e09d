import { createContext, useContext } from 'react';

// The height of a bar laid over the bottom of the pages (the navigation shell's floating bar), so a
// page can keep its content clear of it, or run under it on purpose.
const BottomBarInsetContext = createContext(0);

export const BottomBarInsetProvider = BottomBarInsetContext.Provider;

/** How much of the page's bottom a floating bar covers; 0 where there is none. */
export function useBottomBarInset(): number {
  return useContext(BottomBarInsetContext);
}
