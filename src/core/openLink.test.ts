import { Linking } from 'react-native';
import * as logger from './logger';
import { openExternal } from './openLink';

test('a refused address is awaited and logged, never thrown', async () => {
  const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
  const refusal = new Error('no app for this address');
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(refusal);
  await expect(openExternal('https://example.com')).resolves.toBeUndefined();
  expect(logError).toHaveBeenCalledWith(refusal);
});
