import { ACTIVITY } from '../devserver/seed';

import type { DevServer } from '../devserver';

export const TEA_PAY_PATH = `meetlist/${ACTIVITY.TEA}/pay/`;
export const TEA_CONFIRM_PATH = `meetlist/${ACTIVITY.TEA}/confirm/`;

// What the service received to charge and to confirm a tea ceremony order, in order.
export function teaPaymentRequests(server: { readonly current: DevServer }) {
  return {
    payRequests: () => server.current.control.requests({ path: TEA_PAY_PATH, method: 'POST' }),
    confirmRequests: () =>
      server.current.control.requests({ path: TEA_CONFIRM_PATH, method: 'POST' }),
  };
}
