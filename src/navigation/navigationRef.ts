import { createNavigationContainerRef } from '@react-navigation/native';

// The one reference to the navigation frame, for code that is not a screen.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
