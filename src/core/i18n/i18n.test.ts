import { changeStringsLanguage, i18n, initI18n } from './i18n';

describe('the string tables of a language load on its first use', () => {
  afterEach(() => changeStringsLanguage('en'));

  test('a start in English holds no Spanish until Spanish is chosen, then both', async () => {
    await initI18n('en');
    expect(i18n.hasResourceBundle('es', 'common')).toBe(false);
    expect(i18n.t('nav:homeTab')).toBe('Home');

    await changeStringsLanguage('es');
    expect(i18n.t('nav:homeTab')).toBe('Inicio');
    await changeStringsLanguage('en');
    expect(i18n.t('nav:homeTab')).toBe('Home');
  });

  test('a start in Spanish shows Spanish at once, with English as the fallback', async () => {
    await initI18n('es');
    expect(i18n.t('nav:homeTab')).toBe('Inicio');
    expect(i18n.hasResourceBundle('en', 'common')).toBe(true);
  });
});
