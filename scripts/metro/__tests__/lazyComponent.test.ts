/* A stand-in draws nothing until its module arrives, then the real component with the props and ref given. */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferred } from '@test/deferred';

const { lazyComponent } = require('../web/lazyComponent') as {
  lazyComponent: (
    load: () => Promise<{ default: React.ComponentType<object> }>,
    name: string,
  ) => React.ComponentType<{ label: string } & React.RefAttributes<unknown>>;
};

it('draws the real component once it has loaded, with its props and ref', async () => {
  const loading = deferred<{ default: React.ComponentType<object> }>();
  const Real = React.forwardRef<string, { label: string }>(function Real({ label }, ref) {
    React.useImperativeHandle(ref, () => `handle of ${label}`);
    return React.createElement(Text, null, label);
  });
  const StandIn = lazyComponent(() => loading.promise, 'Real');
  const ref = React.createRef<unknown>();

  render(React.createElement(StandIn, { label: 'Loaded', ref }));
  expect(screen.queryByText('Loaded')).toBeNull();
  expect(ref.current).toBeNull();

  loading.resolve({ default: Real as React.ComponentType<object> });
  expect(await screen.findByText('Loaded')).toBeTruthy();
  expect(ref.current).toBe('handle of Loaded');
});
