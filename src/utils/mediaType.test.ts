/*
 * Checks that a type counts as video when it contains "video" in lower case, and that empty or
 * missing types do not.
 */
import { TypeLibrary } from '@/constants/appConstant';

import { checkIsVideo } from './mediaType';

describe('checkIsVideo', () => {
  it.each([
    [TypeLibrary.video, true],
    ['video/mp4', true],
    ['public.video', true],
    [TypeLibrary.image, false],
    ['image/jpeg', false],
    ['Video', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (type, expected) => {
    expect(checkIsVideo(type)).toBe(expected);
  });
});
