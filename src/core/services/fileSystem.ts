import { Directory, Paths } from 'expo-file-system';

/** Creates the directory when it is missing; an empty path (no file system) is skipped. */
export function ensureDirectory(uri: string): void {
  if (!uri) return;
  const directory = new Directory(uri);
  if (!directory.exists) directory.create({ intermediates: true });
}

/** The folder under the app's cache that holds downloaded pictures, or '' without one. */
export function cacheDirectory(folder: string): string {
  try {
    const base = Paths.cache.uri;
    return `${base.endsWith('/') ? base : `${base}/`}${folder}/`;
  } catch {
    return '';
  }
}
