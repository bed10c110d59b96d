/* A component whose code arrives on first render: nothing is drawn until then, and its ref is null meanwhile. */
import * as React from 'react';

export function lazyComponent(load, name) {
  const Loaded = React.lazy(load);
  const StandIn = React.forwardRef((props, ref) =>
    React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Loaded, { ...props, ref }),
    ),
  );
  StandIn.displayName = name;
  return StandIn;
}
