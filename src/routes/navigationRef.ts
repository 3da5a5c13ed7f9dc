import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './rootParamList';

// The one reference to the navigation frame, for code that is not a screen.
export const navigationRef = createNavigationContainerRef<RootParamList>();
