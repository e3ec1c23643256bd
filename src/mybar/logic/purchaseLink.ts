import { Linking } from 'react-native';
import { logError } from '@/core/logger';

/** A purchase link the app hands to the system: a web address and nothing else. */
export function isPurchaseLink(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri.length > 2048) return false;
  return /^https?:\/\/[^\s/?#]+\.[^\s/?#]+([/?#]\S*)?$/i.test(uri);
}

/**
 * Opens the retailer's page in the browser or its app. Resolves false, having logged why, when
 * the link is not a web address or the system refuses it: nothing is thrown to the screen.
 */
export async function openPurchaseLink(uri: unknown): Promise<boolean> {
  if (!isPurchaseLink(uri)) {
    logError(new Error('A purchase link that is not a web address was not opened'));
    return false;
  }
  try {
    await Linking.openURL(uri);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}
