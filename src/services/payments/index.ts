export { PaymentsProvider } from './paymentsClient';
