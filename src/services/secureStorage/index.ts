export {
  saveTokenAndUserIdInSecureStore,
  checkTokenExpire,
  getTokenFromSecureStore,
  deleteTokenFromSecureStore,
  expiryFrom,
} from './signInKeys';
export type { TokenResponse } from './signInKeys';
