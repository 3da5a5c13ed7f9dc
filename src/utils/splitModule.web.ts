// Loads a module that the bundler split off (`import()`). The browser export defers the
// chunk of modules that split-off modules share (scripts/deferSharedChunk.js names it in
// <meta name="shared-chunk">); it is fetched once, before the first split-off module,
// whose code expects it.
let shared: Promise<void> | undefined;

function sharedChunkUrl(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content') ?? undefined;
}

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${url} failed`));
    };
    document.head.appendChild(script);
  });
}

function loadSharedChunk(): Promise<void> {
  const url = sharedChunkUrl();
  if (!url) return Promise.resolve();
  shared ??= loadScript(url).catch((error: unknown) => {
    // The next load tries again.
    shared = undefined;
    throw error;
  });
  return shared;
}

export function loadSplitModule<T>(importer: () => Promise<T>): Promise<T> {
  return loadSharedChunk().then(importer);
}

// An `import()` made elsewhere also waits for the shared chunk before its own bundle.
const LOADER = '__loadBundleAsync';
const runtime = globalThis as unknown as Record<string, unknown>;
const loadBundle = runtime[LOADER];
if (typeof loadBundle === 'function') {
  runtime[LOADER] = (bundlePath: string) =>
    loadSharedChunk().then(() => (loadBundle as (p: string) => Promise<void>)(bundlePath));
}
