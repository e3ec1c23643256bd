import { config } from './config';
import { cacheDirectory } from './services/fileSystem';

// Empty on the web build, which has no file system; start-up skips the directory there.
export const CACHED_IMAGES_DIR = cacheDirectory('images');
export const KOFI_URI = config.links.donation;
export const BRIVANA_URI = config.links.partnerStore;
export const APP_STORE_URI = config.links.appStore;

export const MAX_COLLECTIONS = 15;
export const MAX_USER_INGREDIENTS = 25;
export const USER_INGREDIENT_MAX_LENGTH = 50;
export const SUGGESTED_BRAND_MAX_LENGTH = 50;
export const DRINK_HEIGHT = 51;
