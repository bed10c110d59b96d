import { laterLibrary } from './later';
import { lazyComponent } from './lazyComponent';

export const HeaderSearchBar = lazyComponent(
  () => laterLibrary('HeaderSearchBar'),
  'HeaderSearchBar',
);
