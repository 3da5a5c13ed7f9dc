/**
 * The promise-based contract that the native and web splash screen clients both satisfy.
 */
export interface SplashScreenClient {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
