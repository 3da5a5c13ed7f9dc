import type { LanguageRow } from '@/screens/profile/languageRows';

// The wizard's steps and their titles, in order.
export const PROFILE_DETAIL_STEPS = [
  { step: 1, key: 'AboutMe', title: 'About Me' },
  { step: 2, key: 'Language', title: 'Language' },
  { step: 3, key: 'Picture', title: 'Picture' },
] as const;

export const PROFILE_DETAIL_STEP_COUNT = PROFILE_DETAIL_STEPS.length;

// One picture of the gallery step. A stored one carries the server's id and its address
// under the base address; a picked one a random id and its local file.
export interface GalleryPicture {
  id: number | string;
  uri: string;
  name: string;
  type: string;
}

export interface ProfileDetailValues {
  aboutMe: string;
  languages: LanguageRow[];
  pictures: GalleryPicture[];
}

// The language step's handle: checks the rows and hands back the language text, or "".
export interface LanguageStepHandle {
  submitStep(): string;
}
