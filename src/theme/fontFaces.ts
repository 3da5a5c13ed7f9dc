import { NotoSansKR_100Thin } from '@expo-google-fonts/noto-sans-kr/100Thin';
import { NotoSansKR_200ExtraLight } from '@expo-google-fonts/noto-sans-kr/200ExtraLight';
import { NotoSansKR_300Light } from '@expo-google-fonts/noto-sans-kr/300Light';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { NotoSansKR_600SemiBold } from '@expo-google-fonts/noto-sans-kr/600SemiBold';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { NotoSansKR_800ExtraBold } from '@expo-google-fonts/noto-sans-kr/800ExtraBold';
import { NotoSansKR_900Black } from '@expo-google-fonts/noto-sans-kr/900Black';

import { getFontFamily } from './fonts';

// The font files of the NotoSansKR faces (Open Font License), under the names
// `getFontFamily` gives. The family has no italic faces.
export const FONT_FACES: Readonly<Record<string, number>> = {
  [getFontFamily('100')]: NotoSansKR_100Thin,
  [getFontFamily('200')]: NotoSansKR_200ExtraLight,
  [getFontFamily('300')]: NotoSansKR_300Light,
  [getFontFamily('400')]: NotoSansKR_400Regular,
  [getFontFamily('500')]: NotoSansKR_500Medium,
  [getFontFamily('600')]: NotoSansKR_600SemiBold,
  [getFontFamily('700')]: NotoSansKR_700Bold,
  [getFontFamily('800')]: NotoSansKR_800ExtraBold,
  [getFontFamily('900')]: NotoSansKR_900Black,
};
