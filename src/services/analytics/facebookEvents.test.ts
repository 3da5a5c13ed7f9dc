import { facebookStandIn } from '../../../test/authStandIns';

import { facebookClient } from './facebookClient';
import {
  startFacebookSdk,
  trackFBAddPaymentInfo,
  trackFBInitializeCheckout,
  trackFBPurchased,
  trackFBViewContent,
} from './facebookEvents';

beforeEach(() => facebookStandIn.clear());

describe('Facebook app events', () => {
  it('sends one standard event per function with its parameters', () => {
    // The -1 stands for a visitor without a profile and is sent like any other id.
    trackFBViewContent({ user_id: -1, event_id: 12, screen_name: 'EVENT_ITEM' });
    trackFBInitializeCheckout({ user_id: 101, date_id: 7 });
    trackFBAddPaymentInfo({ user_id: 101, date_id: 7, quantity: 2 });
    expect(facebookStandIn.events).toEqual([
      {
        event: 'ViewedContent',
        params: { user_id: -1, event_id: 12, screen_name: 'EVENT_ITEM' },
      },
      { event: 'InitiatedCheckout', params: { user_id: 101, date_id: 7 } },
      { event: 'AddedPaymentInfo', params: { user_id: 101, date_id: 7, quantity: 2 } },
    ]);
  });

  it('passes every field of the purchase record on unchanged, other fields included', () => {
    // currency and amount are not named in the parameter type; they must arrive all the same.
    trackFBPurchased({ user_id: 101, id: 55, order_id: 'ord-9', currency: 'KRW', amount: 25000 });
    expect(facebookStandIn.events).toEqual([
      {
        event: 'Purchased',
        params: { user_id: 101, id: 55, order_id: 'ord-9', currency: 'KRW', amount: 25000 },
      },
    ]);
  });

  it('drops a failure of the SDK', () => {
    // The spy works because the module calls the method on the shared client object at the time of
    // sending.
    const spy = jest.spyOn(facebookClient, 'logStandardEvent').mockImplementation(() => {
      throw new Error('sdk not ready');
    });
    expect(() => trackFBInitializeCheckout({ user_id: 1, date_id: 2 })).not.toThrow();
    spy.mockRestore();
  });

  it('starts the SDK through its client, and survives a start that fails', () => {
    const before = facebookStandIn.started;
    startFacebookSdk();
    expect(facebookStandIn.started).toBe(before + 1);
    const spy = jest.spyOn(facebookClient, 'start').mockImplementation(() => {
      throw new Error('no sdk');
    });
    expect(() => startFacebookSdk()).not.toThrow();
    spy.mockRestore();
  });
});
