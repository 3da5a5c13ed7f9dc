// Loads the settings once per platform and checks the version text each one gets, then checks the
// shape of the nested route table.
describe('VERSION', () => {
  it.each([
    ['android', '1.0.32'],
    ['ios', '1.5.12'],
  ])('reads its %s text', (os, version) => {
    // VERSION is worked out as the module loads, so each platform needs a fresh copy loaded after
    // its mock is set.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({
        Platform: {
          OS: os,
          select: (options: Record<string, unknown>) => options[os] ?? options.default,
        },
      }));
      const { VERSION } = jest.requireActual<typeof import('./settings')>('./settings');
      expect(VERSION).toBe(version);
    });
  });
});

it('reaches a nested route by its path, not by the group key', () => {
  const { SCREENS } = jest.requireActual<typeof import('./routes')>('./routes');
  // The group key itself yields an object; its own route name sits under MAIN.
  expect(SCREENS.USER_PROFILE.MAIN).toBe('USER_PROFILE');
  expect(SCREENS.USER_PROFILE.FRIEND_LIST).toBe('FRIEND_LIST');
  expect(typeof SCREENS.USER_PROFILE).toBe('object');
});
