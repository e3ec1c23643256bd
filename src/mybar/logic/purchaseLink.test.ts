import { Linking } from 'react-native';
import * as logger from '@/core/logger';
import { isPurchaseLink, openPurchaseLink } from './purchaseLink';

describe('purchase links', () => {
  it.each([
    ['https://www.example.com/dp/B000?tag=x', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['', false],
    [null, false],
  ])('%j is a link to open: %s', (uri, expected) => {
    expect(isPurchaseLink(uri)).toBe(expected);
  });

  it('opens a web address and reports a refusal instead of throwing', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    open.mockResolvedValueOnce(true);
    await expect(openPurchaseLink('https://example.com/a')).resolves.toBe(true);
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openPurchaseLink('https://example.com/b')).resolves.toBe(false);
    await expect(openPurchaseLink('file:///etc/passwd')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
    expect(logError).toHaveBeenCalledTimes(2);
    open.mockRestore();
    logError.mockRestore();
  });
});
