import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's navigation container, for the few steps outside screens that must navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
