import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { changeStringsLanguage, i18n, initI18n } from '@/core/i18n/i18n';
import { LocalAssetsWrap } from '@/content/drinks/pictures/LocalAssetsContext';
import { modalRoutes, ModalContextWrap, type ModalNavigator } from '@/recipes';
import type { DrawerParamList, ModalRoutes } from '@/shell/navigation/types';
import { useTheme } from '@/core/ui/theme/useTheme';
import { restoredTestStore, type TestStoreOptions } from '@/shell/testing/testStore';
import { createMyBarStack } from '../navigation/MyBarStack';
import { ShoppingStack } from '../navigation/ShoppingStack';

type RootParams = Pick<DrawerParamList, 'ShoppingList'> & { MyBar: undefined };

const Root = createNativeStackNavigator<RootParams>();
const MyBarStack = createMyBarStack({ modalRoutes });

export interface RenderMyBarOptions extends TestStoreOptions {
  initial?: keyof RootParams;
}

/** The My Bar tab and the shopping stack side by side, under the app's providers. */
export async function renderMyBar({ initial = 'MyBar', ...storeOptions }: RenderMyBarOptions = {}) {
  const { store } = await restoredTestStore(storeOptions);
  if (!i18n.isInitialized) await initI18n('en');
  await changeStringsLanguage(store.getState().meta.locale);
  const navigation = createRef<NavigationContainerRef<RootParams>>();
  const modalRoot = createRef<ModalNavigator>();
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <LocalAssetsWrap>
          <ModalContextWrap navigationRef={modalRoot}>
            <NavigationContainer ref={navigation}>
              <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
                <Root.Screen name="MyBar" component={MyBarStack} />
                <Root.Screen name="ShoppingList" component={ShoppingStack} />
              </Root.Navigator>
            </NavigationContainer>
          </ModalContextWrap>
        </LocalAssetsWrap>
      </I18nextProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view, navigation };
}

/** The name of the focused route, deepest first. */
export function focusedRoute(navigation: { current: NavigationContainerRef<RootParams> | null }) {
  return navigation.current?.getCurrentRoute()?.name;
}

type PieceParams = ModalRoutes & {
  Piece: undefined;
  RecipesHome: undefined;
  MyBarAddIngredient: undefined;
};
const PieceStack = createNativeStackNavigator<PieceParams>();

/** One piece of My Bar on a screen of its own, with the modal routes beside it. */
export async function renderPiece(element: ReactElement, storeOptions: TestStoreOptions = {}) {
  const { store } = await restoredTestStore(storeOptions);
  if (!i18n.isInitialized) await initI18n('en');
  await changeStringsLanguage(store.getState().meta.locale);
  const navigation = createRef<NavigationContainerRef<PieceParams>>();
  const modalRoot = createRef<ModalNavigator>();
  function Piece() {
    return element;
  }
  function Blank() {
    return null;
  }
  function Stack() {
    const { colors } = useTheme();
    return (
      <PieceStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <PieceStack.Screen name="Piece" component={Piece} />
        <PieceStack.Screen name="RecipesHome" component={Blank} />
        <PieceStack.Screen name="MyBarAddIngredient" component={Blank} />
        {modalRoutes(PieceStack, colors)}
      </PieceStack.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <LocalAssetsWrap>
          <ModalContextWrap navigationRef={modalRoot}>
            <NavigationContainer ref={navigation}>
              <Stack />
            </NavigationContainer>
          </ModalContextWrap>
        </LocalAssetsWrap>
      </I18nextProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view, navigation };
}
