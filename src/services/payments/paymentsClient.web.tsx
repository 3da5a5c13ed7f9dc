import type { PaymentsProviderProps } from './types';

// The browser build has no card SDK; the provider only passes its children on.
export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}
