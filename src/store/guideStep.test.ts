/*
 * Checks that the guide step is kept in two places, the store's guideStatus and device storage,
 * and that setting or clearing it changes both. The store comes first: it has the new step while
 * the write is still pending, and keeps it if the write fails.
 */
import { deviceStorage } from '@/services/deviceStorage';
import { appStore, resetAppStore } from '@/store/appStore';

import { clearStandIns } from '../../test/standIns';

import { getGuideStepToStorage, setGuideStepToStorage } from './guideStep';

beforeEach(() => {
  // Both places are emptied, since a step left in either would show up in the next test.
  clearStandIns();
  resetAppStore();
});

describe('guide step storage', () => {
  it.each(['step1', 'step2', 'step3'])(
    'stores %p in the store and under "guideStep"',
    async (step) => {
      await setGuideStepToStorage(step);
      expect(appStore.getState().app.guideStatus).toBe(step);
      expect(await deviceStorage.getItem('guideStep')).toBe(step);
      expect(await getGuideStepToStorage()).toBe(step);
    },
  );

  it.each([undefined, null, ''])('without a step (%p) empties both', async (step) => {
    await setGuideStepToStorage('step2');
    // Starting from step2 shows that the old step is removed, not merely left unset.
    await setGuideStepToStorage(step);
    expect(appStore.getState().app.guideStatus).toBeNull();
    expect(await deviceStorage.getItem('guideStep')).toBeNull();
    expect(await getGuideStepToStorage()).toBeNull();
  });

  it('changes the store before the storage write completes', async () => {
    const writing = setGuideStepToStorage('step3');
    expect(appStore.getState().app.guideStatus).toBe('step3');
    // Lets the write finish inside this test, so it can't land in the next one.
    await writing;
  });

  it('fails when the storage write fails, with the store already changed', async () => {
    const failure = new Error('disk full');
    // Rejects a single write; later calls go through to the real method again.
    const setItem = jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(setGuideStepToStorage('step2')).rejects.toBe(failure);
    expect(appStore.getState().app.guideStatus).toBe('step2');
    setItem.mockRestore();
  });

  it('reads nothing before a step was stored', async () => {
    expect(await getGuideStepToStorage()).toBeNull();
  });
});
