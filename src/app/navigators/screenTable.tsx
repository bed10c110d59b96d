/*
 * Each navigator's routes as one table keyed by its route list: a route the list has and the table lacks, or one
 * the table has and the list lacks, fails the typecheck. One function turns a table into the navigator's screens.
 */
import type { NavigatorTypeBagBase, RouteConfig, TypedNavigator } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

type Omitted<Config> = Config extends unknown ? Omit<Config, 'name'> : never;

/** One route as the navigator's `Screen` takes it, less the name, which is its key in the table. */
export type ScreenEntry<
  Bag extends NavigatorTypeBagBase,
  Name extends keyof Bag['ParamList'],
> = Omitted<
  RouteConfig<
    Bag['ParamList'],
    Name,
    Bag['State'],
    Bag['ScreenOptions'],
    Bag['EventMap'],
    Bag['NavigationList'][Name]
  >
>;

/** Every route of a navigator, once each, in the order the navigator lists them (the first is its default). */
export type ScreenTable<Bag extends NavigatorTypeBagBase> = {
  [Name in keyof Bag['ParamList']]: ScreenEntry<Bag, Name>;
};

/** The navigator's `Screen` elements for every route of its table. */
export function renderScreens<Bag extends NavigatorTypeBagBase>(
  Navigator: TypedNavigator<Bag>,
  table: ScreenTable<Bag>,
) {
  // The table's type has tied each entry to its route; the element only needs to take a name and the entry.
  const Screen = Navigator.Screen as unknown as ComponentType<{ name: string }>;
  return Object.entries(table).map(([name, entry]) => (
    <Screen key={name} name={name} {...(entry as object)} />
  ));
}
