import { createRef } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { changeStringsLanguage, i18n } from '@/core/i18n/i18n';
import { setTheme } from '@/core/state/meta';
import { LocalAssetsWrap } from '@/content/drinks/pictures/LocalAssetsContext';
import { useTheme } from '@/core/ui/theme/useTheme';
import { FlashMessage } from '@/core/flash/FlashMessage';
import { modalRoutes, ModalContextWrap, type ModalNavigator } from '@/recipes';
import { DrinkScreen } from '@/recipes/screens';
import { recipeTestStore, type RecipeTestStoreOptions } from '@/recipes/testing/recipeTestStore';
import type {
  CollectionsStackParamList,
  MainTabParamList,
  RecipesStackParamList,
} from '@/shell/navigation/types';
import { createCollectionsStack } from '../navigation/CollectionsStack';

const Tabs = createBottomTabNavigator<MainTabParamList>();
const Recipes = createNativeStackNavigator<RecipesStackParamList>();
const CollectionsStack = createCollectionsStack({ modalRoutes });

function RecipesStack() {
  const { colors } = useTheme();
  return (
    <Recipes.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Recipes.Screen name="Drink" component={DrinkScreen} initialParams={{ slug: 'daiquiri' }} />
      {modalRoutes(Recipes, colors)}
    </Recipes.Navigator>
  );
}

export interface RenderCollectionsOptions extends RecipeTestStoreOptions {
  /** The tab shown first: a recipe screen, or the Collections tab. */
  tab?: 'Recipes' | 'Collections';
  theme?: 'dark' | 'light';
}

export type TestRootRef = NavigationContainerRef<MainTabParamList>;

/** The Recipes and Collections tabs as the app has them, with the root flash banner. */
export async function renderCollections(options: RenderCollectionsOptions = {}) {
  const { tab = 'Collections', theme = 'dark', ...storeOptions } = options;
  const store = recipeTestStore(storeOptions);
  store.dispatch(setTheme({ theme }));
  await changeStringsLanguage(storeOptions.locale ?? 'en');
  const navigation = createRef<TestRootRef>();
  const modalRoot = createRef<ModalNavigator>();
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <LocalAssetsWrap>
          <ModalContextWrap navigationRef={modalRoot}>
            <NavigationContainer ref={navigation}>
              <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="Recipes" component={RecipesStack} />
                <Tabs.Screen name="Collections" component={CollectionsStack} />
              </Tabs.Navigator>
            </NavigationContainer>
            <FlashMessage navigationRef={navigation} />
          </ModalContextWrap>
        </LocalAssetsWrap>
      </I18nextProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view, navigation };
}

/** The focused route of the Collections stack (or of whichever tab is on show). */
export function focusedRoute(navigation: { current: TestRootRef | null }) {
  const route = navigation.current?.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

export type { CollectionsStackParamList };
