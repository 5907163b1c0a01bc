import type { ReactNode } from 'react';

// Passes its children through until the guided-tour wrapper lands.
export function TourWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
