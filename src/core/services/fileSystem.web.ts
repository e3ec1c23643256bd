// The web build has no file system: there is no folder to make, and the browser caches what
// it downloads itself. This keeps the file-system library out of the web bundle.

export function ensureDirectory(_uri: string): void {}

export function cacheDirectory(_folder: string): string {
  return '';
}
