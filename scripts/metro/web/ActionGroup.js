import { laterLibrary } from './later';
import { lazyComponent } from './lazyComponent';

export default lazyComponent(() => laterLibrary('ActionGroup'), 'ActionGroup');
