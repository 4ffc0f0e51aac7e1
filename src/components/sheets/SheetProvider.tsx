import type { ReactNode } from 'react';

/** Whatever the bottom-sheet library needs at the root of the tree. */
export function SheetProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
