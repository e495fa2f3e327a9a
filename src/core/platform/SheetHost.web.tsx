import type { ReactNode } from 'react';

/**
 * In a browser the app's sheets are the in-place kind, which need no host; leaving the host out
 * keeps the sheet library and its animation library out of the first screen's code, to be loaded
 * with the first screen that shows a sheet.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
