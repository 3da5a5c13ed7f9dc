import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { SignUpParams } from '@/api/records/authTypes';

interface SignUpValuesHolder {
  // The e-mail and password last handed from the sign-up form to the wizard.
  values: SignUpParams | null;
  hold: (values: SignUpParams) => void;
}

const SignUpValuesContext = createContext<SignUpValuesHolder>({
  values: null,
  hold: () => undefined,
});

// Holds the sign-up values in memory for as long as the signed-out stack lives, so the
// password never travels in a route's parameters; a sign-in drops them with the stack.
export function SignUpValuesProvider({ children }: { children: ReactNode }) {
  const [values, hold] = useState<SignUpParams | null>(null);
  const holder = useMemo(() => ({ values, hold }), [values]);
  return <SignUpValuesContext.Provider value={holder}>{children}</SignUpValuesContext.Provider>;
}

export const useSignUpValues = (): SignUpValuesHolder => useContext(SignUpValuesContext);
