import { pathWithoutSecrets } from './linking';

describe('pathWithoutSecrets', () => {
  it.each([
    [
      '/RESET_PASSWORD?email=ana%40zuva.test&secret=s3cr3t',
      '/RESET_PASSWORD?email=ana%40zuva.test',
    ],
    ['/RESET_PASSWORD?secret=s3cr3t', '/RESET_PASSWORD'],
    ['/RESET_PASSWORD?secret=a&email=b&secret=c', '/RESET_PASSWORD?email=b'],
    ['/MAIN_TAB', '/MAIN_TAB'],
    ['/message-invitation/9f1c?from=push', '/message-invitation/9f1c?from=push'],
    ['/SOME?secretary=kept', '/SOME?secretary=kept'],
  ])('%s becomes %s', (path, expected) => {
    expect(pathWithoutSecrets(path)).toBe(expected);
  });
});
