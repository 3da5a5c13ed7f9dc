export {
  saveTokenAndUserIdInSecureStore,
  checkTokenExpire,
  checkStoredSignIn,
  getTokenFromSecureStore,
  deleteTokenFromSecureStore,
} from './signInKeys';
export { expiryFrom } from './signInExpiry';
export type { StoredSignIn, TokenResponse } from './signInKeys';
