// Loads a module that the bundler split off (`import()`). Native builds and jest keep
// every module in one bundle, so there is nothing to fetch first.
export function loadSplitModule<T>(importer: () => Promise<T>): Promise<T> {
  return importer();
}
