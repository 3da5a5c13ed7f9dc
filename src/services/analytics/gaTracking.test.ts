import { analyticsStandIn } from '../../../test/authStandIns';

import { analyticsClient } from './analyticsClient';
import { EVENTS } from './events';
import { GATracking } from './gaTracking';

// Also drops queued failures, so one that was not used up cannot hit the next test.
beforeEach(() => analyticsStandIn.clear());

describe('GATracking', () => {
  // A parent is put in front with an underscore: 'MAIN_TAB' and 'CHAT_ROOM' give
  // 'MAIN_TAB_CHAT_ROOM'. An empty parent counts as none, so no name starts with an underscore.
  it.each([
    ['CHAT_ROOM', undefined, 'CHAT_ROOM'],
    ['CHAT_ROOM', 'MAIN_TAB', 'MAIN_TAB_CHAT_ROOM'],
    ['LOGIN', '', 'LOGIN'],
  ])('trackScreen(%p, %p) reports the view %p', async (name, parent, expected) => {
    await GATracking.trackScreen(name, parent);
    expect(analyticsStandIn.records).toEqual([
      { kind: 'screen_view', screen_name: expected, screen_class: expected },
    ]);
  });

  it('logs an event without parameters when none are given', async () => {
    await GATracking.logCustomEvent(EVENTS.LOGIN);
    expect(analyticsStandIn.records).toEqual([{ kind: 'event', name: 'Login' }]);
  });

  it('reports the user property and two events on a sign-in', async () => {
    await GATracking.onSignIn('ana@zuva.test');
    expect(analyticsStandIn.records).toEqual([
      { kind: 'user_property', name: 'email', value: 'ana@zuva.test' },
      { kind: 'event', name: 're_visit', params: { email: 'ana@zuva.test' } },
      { kind: 'event', name: 'come_to_app', params: { email: 'ana@zuva.test' } },
    ]);
  });

  it('reports four things on a sign-up, the last with the device id and not the e-mail', async () => {
    analyticsStandIn.deviceId = 'device-42';
    await GATracking.onSignUp('new@zuva.test');
    expect(analyticsStandIn.records).toEqual([
      { kind: 'user_property', name: 'email', value: 'new@zuva.test' },
      { kind: 'event', name: 'new', params: { email: 'new@zuva.test' } },
      { kind: 'event', name: 'come_to_app', params: { email: 'new@zuva.test' } },
      { kind: 'event', name: 'sign_completed', params: { device_id: 'device-42' } },
    ]);
  });

  it('reports the start of a sign-up', async () => {
    await GATracking.onSignUpStart('new@zuva.test');
    expect(analyticsStandIn.records).toEqual([
      { kind: 'event', name: 'sign_up_start', params: { email: 'new@zuva.test' } },
    ]);
  });

  it('fails a sign-in report when the user property is refused, yet sends its events', async () => {
    // Fails only the next setUserProperty call; the events use another operation and are not
    // affected.
    analyticsStandIn.failNext.add('setUserProperty');
    await expect(GATracking.onSignIn('ana@zuva.test')).rejects.toThrow();
    // Both events are already recorded when the rejection arrives, and the refused property left
    // no record.
    expect(analyticsStandIn.records.map((r) => (r.kind === 'event' ? r.name : r.kind))).toEqual([
      're_visit',
      'come_to_app',
    ]);
  });

  it('fails a sign-up report before anything is sent when the device id cannot be read', async () => {
    analyticsStandIn.failNext.add('getDeviceId');
    await expect(GATracking.onSignUp('new@zuva.test')).rejects.toThrow();
    // The empty list fixes the order of work: the device id is read before the first report, so a
    // sign-up is not left half reported.
    expect(analyticsStandIn.records).toEqual([]);
  });

  it('uses a stand-by service that sends nothing when analytics cannot be had', async () => {
    // Earlier tests have used the working service by now, so an empty list at the end also shows
    // that GATracking does not hold on to it.
    const spy = jest.spyOn(analyticsClient, 'getService').mockImplementation(() => {
      throw new Error('no analytics');
    });
    await expect(GATracking.trackScreen('LOGIN')).resolves.toBeUndefined();
    // Without analytics the user property is not refused but simply not sent, so the sign-in
    // resolves here, unlike in the refusal test above.
    await expect(GATracking.onSignIn('ana@zuva.test')).resolves.toBeUndefined();
    await expect(GATracking.analytics.logEvent('x')).resolves.toBeUndefined();
    expect(analyticsStandIn.records).toEqual([]);
    spy.mockRestore();
  });

  it('drops failures of screen views and events', async () => {
    // Only the two reports whose failures are dropped reject here; the user property is left
    // working.
    const failing = {
      logScreenView: jest.fn().mockRejectedValue(new Error('down')),
      logEvent: jest.fn().mockRejectedValue(new Error('down')),
      setUserProperty: jest.fn().mockResolvedValue(undefined),
    };
    const spy = jest.spyOn(analyticsClient, 'getService').mockReturnValue(failing);
    await expect(GATracking.trackScreen('LOGIN')).resolves.toBeUndefined();
    await expect(GATracking.logCustomEvent('Login')).resolves.toBeUndefined();
    // Shows that the view was attempted and its failure dropped, and not that the report was
    // skipped.
    expect(failing.logScreenView).toHaveBeenCalledWith({
      screen_name: 'LOGIN',
      screen_class: 'LOGIN',
    });
    spy.mockRestore();
  });
});
