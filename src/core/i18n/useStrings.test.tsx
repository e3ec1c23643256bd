import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { changeStringsLanguage, initI18n } from './i18n';
import { useStrings } from './useStrings';

function OpenLabel({ name }: { name: string }) {
  const t = useStrings('recipes');
  return <Text>{t('openDrinkButton', { name })}</Text>;
}

beforeAll(() => initI18n('en'));
afterEach(() => changeStringsLanguage('en'));

describe('reading one string table', () => {
  test('a drawn text follows a change of language, and back', async () => {
    render(<OpenLabel name="Negroni" />);
    expect(screen.getByText('Open Negroni')).toBeTruthy();
    await act(() => changeStringsLanguage('es'));
    expect(screen.getByText('Abrir Negroni')).toBeTruthy();
    await act(() => changeStringsLanguage('en'));
    expect(screen.getByText('Open Negroni')).toBeTruthy();
  });

  test('components reading the same table share one lookup until the language changes', async () => {
    const first = renderHook(() => useStrings('recipes'));
    const second = renderHook(() => useStrings('recipes'));
    expect(first.result.current).toBe(second.result.current);
    expect(renderHook(() => useStrings('myBar')).result.current).not.toBe(first.result.current);
    const before = first.result.current;
    await act(() => changeStringsLanguage('es'));
    expect(first.result.current).not.toBe(before);
    expect(first.result.current).toBe(second.result.current);
  });
});
