import type { PaymentsProviderProps } from './types';

// The browser build has no card SDK; the provider only passes its children on. Kept apart
// from the stand-in client so that the first bundle does not carry the stand-in card form.
export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}
