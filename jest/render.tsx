/*
 * Renders UI the way the app does: a jotai store, the Apollo client of a mock backend (jest/mockGraphql) and,
 * for screens, a real navigation stack whose other routes are stubs that show their name and params, so a
 * test can assert where a touch leads through what the user sees.
 */
import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider, type WritableAtom } from 'jotai';
import React, { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider, themeFor } from '@/components';

import { createMockGraphql, type MockGraphql, type MockGraphqlOptions } from './mockGraphql';

type JotaiStore = ReturnType<typeof createStore>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- atoms of any value type may be seeded
type AnyWritableAtom = WritableAtom<any, [any], unknown>;

export interface ProviderOptions extends MockGraphqlOptions {
  /** An existing mock backend; otherwise one is made from `resolvers`/`mocks`. */
  graphql?: MockGraphql;
  /** A jotai store to use; otherwise a fresh one. */
  store?: JotaiStore;
  /** Atoms set in the store before the first render. */
  initialAtoms?: [AnyWritableAtom, unknown][];
  renderOptions?: RenderOptions;
  /** Draws in the look for people who asked their device for more contrast. */
  moreContrast?: boolean;
}

function setupStore(options: ProviderOptions): JotaiStore {
  const store = options.store ?? createStore();
  for (const [atom, value] of options.initialAtoms ?? []) store.set(atom, value);
  return store;
}

function Providers({
  store,
  graphql,
  moreContrast = false,
  children,
}: {
  store: JotaiStore;
  graphql: MockGraphql;
  moreContrast?: boolean;
  children: React.ReactNode;
}) {
  return (
    <JotaiProvider store={store}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <AppThemeProvider theme={themeFor(moreContrast)}>
            <ApolloProvider client={graphql.client}>{children}</ApolloProvider>
          </AppThemeProvider>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </JotaiProvider>
  );
}

/** Renders a component (not a screen) with the app's providers. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = setupStore(options);
  const graphql = options.graphql ?? createMockGraphql(options);
  const result = render(
    <Providers store={store} graphql={graphql} moreContrast={options.moreContrast}>
      {ui}
    </Providers>,
    options.renderOptions,
  );
  return { ...result, store, graphql };
}

/** The route a screen is shown under, as its props declare it; any route for a screen that reads none. */
type RouteOf<Props> = Props extends { route: infer Route extends { name: string } }
  ? Route
  : AnyRoute;
type AnyRoute = { name: string; params?: object };

type ParamsOf<Route> = Route extends { params?: infer Params } ? Params : never;

/** The route's name, and its parameters: required when the route cannot go without them. */
export type RouteOptions<Route extends { name: string }> = {
  name: Route['name'];
} & (Route extends {
  params: unknown;
}
  ? { params: ParamsOf<Route> }
  : { params?: ParamsOf<Route> });

export interface StackOptions extends ProviderOptions {
  /** Stub routes under the screen, bottom first, so going back has somewhere to go. */
  below?: string[];
  /** Other routes the screen may navigate to; each is a stub showing "route:<name>" and its params as JSON. */
  otherRoutes?: string[];
  /** Real screens the screen may open, by route name. */
  screens?: Record<string, ComponentType<never>>;
}

/** What `renderScreen` takes for a screen with these props: the route it is registered under, then the stack. */
export type ScreenOptions<Props = object> = RouteOptions<RouteOf<Props>> & StackOptions;

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`route.${route.name}`}>
      {`route:${route.name} ${route.params ? JSON.stringify(route.params) : ''}`}
    </Text>
  );
}

/** Renders a screen inside a real stack, over the `below` routes, with stubs for the routes it may open. */
export function renderScreen<Props extends object>(
  Screen: ComponentType<Props>,
  options: ScreenOptions<Props>,
) {
  const { name, params } = options as AnyRoute;
  const store = setupStore(options);
  const graphql = options.graphql ?? createMockGraphql(options);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const below = options.below ?? [];
  const stubs = [...new Set([...below, ...(options.otherRoutes ?? [])])];
  const result = render(
    <Providers store={store} graphql={graphql} moreContrast={options.moreContrast}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: below.length,
          routes: [...below.map((name) => ({ name })), { name, params }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen
            name={name}
            component={Screen as ComponentType<object>}
            initialParams={params}
          />
          {Object.entries(options.screens ?? {}).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
    options.renderOptions,
  );
  return {
    ...result,
    store,
    graphql,
    navigationRef,
    /** The route shown now: its name and params. */
    currentRoute: () => navigationRef.getCurrentRoute(),
    /** Names of the routes in the stack, bottom first. */
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** A screen with the route it is shown under, checked together: a row of a table of screens. */
export interface ScreenAtRoute {
  name: string;
  render: (options: StackOptions) => ReturnType<typeof renderScreen>;
}

export function screenAt<Props extends object>(
  Screen: ComponentType<Props>,
  route: RouteOptions<RouteOf<Props>>,
): ScreenAtRoute {
  return {
    name: route.name,
    render: (options) => renderScreen(Screen, { ...options, ...route } as ScreenOptions<Props>),
  };
}
