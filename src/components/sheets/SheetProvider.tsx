import type { ReactNode } from 'react';

/**
 * Root of the app's sheets. They are built on the toolkit's own modal, which needs no
 * provider; the app root keeps this wrapper so a sheet library could move in without
 * touching the root.
 */
export function SheetProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
