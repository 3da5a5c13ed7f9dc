import '@/screens/auth/formTextRules';
import { startFacebookSdk } from '@/services/analytics';
import { preventSplashAutoHide } from '@/services/splashScreen';

// Work that runs once when the code loads, before the first screen draws.
void preventSplashAutoHide();
startFacebookSdk();
