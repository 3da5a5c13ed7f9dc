// The card-payment provider on its own, for the app's root: the root needs nothing else of
// the payments service at start.
export { PaymentsProvider } from './paymentsClient';
