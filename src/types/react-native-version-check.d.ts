/**
 * Types the library's needUpdate call alone; its answer may be undefined, so callers must check it
 * first.
 */
declare module 'react-native-version-check' {
  interface NeedUpdateAnswer {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }
  const VersionCheck: {
    needUpdate(options?: Record<string, unknown>): Promise<NeedUpdateAnswer | undefined>;
  };
  export default VersionCheck;
}
