/* The real modules behind the stand-ins; imported by the later screens' chunk only. */
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js';
import ActionGroup from '@expo/react-native-action-sheet/lib/module/ActionSheet/ActionGroup.js';
import { HeaderSearchBar } from '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';

import { provideLaterLibraries } from './later';

provideLaterLibraries({
  ActionGroup,
  AnimatedFlatList,
  AnimatedScrollView,
  AnimatedSectionList,
  HeaderSearchBar,
});
