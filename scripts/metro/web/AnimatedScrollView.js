import { laterLibrary } from '../../../src/app/navigators/laterLibraries';

import { lazyComponent } from './lazyComponent';

export default lazyComponent(() => laterLibrary('AnimatedScrollView'), 'Animated.ScrollView');
