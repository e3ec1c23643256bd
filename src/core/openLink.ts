import { Linking } from 'react-native';
import { logError } from './logger';

/**
 * Hands an address to the system and waits for its answer; a refusal is logged, never thrown,
 * so callers may await it or leave it running.
 */
export async function openExternal(uri: string): Promise<void> {
  try {
    await Linking.openURL(uri);
  } catch (error) {
    logError(error);
  }
}
