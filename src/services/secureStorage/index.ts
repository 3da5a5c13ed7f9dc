export {
  saveTokenAndUserIdInSecureStore,
  checkTokenExpire,
  getTokenFromSecureStore,
  deleteTokenFromSecureStore,
} from './signInKeys';
export { expiryFrom } from './signInExpiry';
export type { TokenResponse } from './signInKeys';
