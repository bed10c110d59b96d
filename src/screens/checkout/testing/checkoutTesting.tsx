/*
 * Test helpers of the checkout screens: a real stack with screens below the one under test (so "back" has
 * somewhere to go), backend answers the test releases by hand, and the native alerts as the user would touch them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';

import type { CartItem } from '@/state';

import { renderWithProviders, type ProviderOptions } from '@test/renderWithProviders';

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`route.${route.name}`}>
      {`route:${route.name} ${route.params ? JSON.stringify(route.params) : ''}`}
    </Text>
  );
}

export interface StackOptions extends ProviderOptions {
  name: string;
  params?: object;
  /** Stub routes under the screen, bottom first. */
  below?: string[];
  /** Stub routes the screen may open. */
  otherRoutes?: string[];
  /** Real screens the screen may open, by route name. */
  screens?: Record<string, ComponentType<never>>;
}

export function renderInStack(Screen: ComponentType<never>, options: StackOptions) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const below = options.below ?? [];
  const stubs = [...new Set([...below, ...(options.otherRoutes ?? [])])];
  const result = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: below.length,
        routes: [
          ...below.map((name) => ({ name })),
          { name: options.name, params: options.params },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name={options.name} component={Screen as ComponentType<object>} />
        {Object.entries(options.screens ?? {}).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return {
    ...result,
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute(),
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** A promise the test resolves or rejects when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Records native alerts; `press` touches a button of the latest alert with that title. */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const alerts = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  return {
    spy,
    alerts,
    titles: () => alerts().map((alert) => alert.title),
    press(title: string, button: string) {
      const alert = [...alerts()].reverse().find((a) => a.title === title);
      if (!alert) throw new Error(`No alert titled "${title}"`);
      const target = alert.buttons.find((b) => b.text === button);
      if (!target) throw new Error(`Alert "${title}" has no button "${button}"`);
      target.onPress?.();
    },
  };
}

export function cartLine(id: string, ingredients = 0): CartItem {
  return {
    id,
    productVariationId: `variation-${id}`,
    quantity: 1,
    ingredientItems: Array.from({ length: ingredients }, (_, i) => ({
      ingredientVariationId: `ingredient-${i}`,
      quantity: 1,
    })),
  };
}

export function pricedOrder(
  fields: {
    lines?: { id: string; quantity?: number; name?: string }[];
    totalAmountInCents?: number;
    discountInCents?: number;
    totalPrice?: string;
    discount?: string;
  } = {},
) {
  return {
    orderItems: (fields.lines ?? [{ id: 'line-1' }]).map((line) => ({
      id: line.id,
      name: line.name ?? `Drink ${line.id}`,
      description: '',
      quantity: line.quantity ?? 1,
      price: '£4.50',
    })),
    totalPrice: fields.totalPrice ?? '£4.50',
    totalAmountInCents: fields.totalAmountInCents ?? 450,
    discountInCents: fields.discountInCents ?? 0,
    discount: fields.discount ?? '£0.00',
    store: { id: 'store-1', name: 'Soho', fullAddress: '1 Soho Square, London' },
  };
}
