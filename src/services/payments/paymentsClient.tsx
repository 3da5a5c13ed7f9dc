import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentsProviderProps } from './types';

export function PaymentsProvider({ publishableKey, children }: PaymentsProviderProps) {
  return <StripeProvider publishableKey={publishableKey}>{children}</StripeProvider>;
}
