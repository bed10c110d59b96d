import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** The standard outline icon set. */
export const OutlineIcon = Ionicons;

export type OutlineIconName = ComponentProps<typeof Ionicons>['name'];
