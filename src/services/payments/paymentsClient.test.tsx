import {
  confirmSetupIntent,
  initPaymentSheet,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { confirmCardSetup, initPaymentSheetPromise, presentPaymentSheetPromise } from '.';
import { CardForm, PaymentsProvider, paymentsClient } from './paymentsClient';
import * as standIn from './paymentsClient.web';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/payments/paymentsClient');

/**
 * Must return a promise, because the client chains a catch onto the result. The shared reset
 * leaves this mock out, since a reset would drop that implementation.
 */
const mockHandleURLCallback = jest.fn(async (_url: string) => true);

jest.mock('@stripe/stripe-react-native', () => {
  // Jest hoists this factory above the imports, so it loads React and View itself instead of using
  // imported names.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    initPaymentSheet: jest.fn(),
    presentPaymentSheet: jest.fn(),
    confirmSetupIntent: jest.fn(),
    // The arrow delays reading the mock until a component renders, by which time the constant
    // above is initialised. Every render gets the same function, so the client's effect, which
    // depends on it, does not subscribe again.
    useStripe: () => ({ handleURLCallback: mockHandleURLCallback }),
    // The native form reports the card it holds; the test presses it to report one.
    CardForm: jest.fn(({ onFormComplete }: { onFormComplete: (card: object) => void }) =>
      React.createElement(View, {
        testID: 'stripe.cardForm',
        // Expiry and country are reported here so that a test can show they do not get past the
        // client's form.
        onTouchEnd: () =>
          onFormComplete({
            complete: true,
            brand: 'Visa',
            last4: '4242',
            expiryMonth: 12,
            expiryYear: 34,
            country: 'PT',
          }),
      }),
    ),
    StripeProvider: jest.fn(
      ({
        publishableKey,
        urlScheme,
        children,
      }: {
        publishableKey: string;
        urlScheme?: string;
        children: ReactNode;
      }) =>
        React.createElement(
          View,
          { testID: `stripe.provider.${publishableKey}.${urlScheme}` },
          children,
        ),
    ),
  };
});

const mockedInit = jest.mocked(initPaymentSheet);
const mockedPresent = jest.mocked(presentPaymentSheet);
const mockedConfirmSetup = jest.mocked(confirmSetupIntent);

/**
 * Holds exactly what callers supply; the return address is absent because the client adds it.
 */
const SHEET = { merchantDisplayName: 'Zuva', paymentIntentClientSecret: 'pi_123_secret_456' };
const DECLINED = {
  code: 'Failed',
  message: 'Your card was declined.',
  declineCode: 'card_declined',
};
/**
 * The wording differs from the client's own cancel message, so a match on this record shows that
 * the SDK's error was passed on and not replaced.
 */
const CANCELED = { code: 'Canceled', message: 'The payment flow has been canceled' };

beforeEach(() => {
  // A reset drops programmed results as well as recorded calls; the exact call counts below depend
  // on that.
  mockedInit.mockReset();
  mockedPresent.mockReset();
  mockedConfirmSetup.mockReset();
  standIn.clearPaymentsStandIn();
});

describe('payments client (Stripe)', () => {
  // A card that needs its bank's page comes back to the app through the app's own scheme.
  it("wraps the app in the Stripe provider with the publishable key and the app's scheme", () => {
    render(
      <PaymentsProvider publishableKey="pk_test_abc">
        <Text>inside</Text>
      </PaymentsProvider>,
    );
    // The mocked provider writes both props into its testID, so this one lookup checks the key and
    // the scheme together.
    expect(screen.getByTestId('stripe.provider.pk_test_abc.zezuzir')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('hands the address that opened the app and each later one to Stripe, until it closes', async () => {
    let onUrl: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('zezuzir://stripe-redirect?a=1');
    jest.spyOn(Linking, 'addEventListener').mockImplementationOnce((_type, handler) => {
      // Keeps the handler the client registers, so the test can later play the system opening a
      // second address.
      onUrl = handler as typeof onUrl;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const view = render(
      <PaymentsProvider publishableKey="pk_test_abc">
        <Text>inside</Text>
      </PaymentsProvider>,
    );
    // The first address arrives through a promise, so the check has to wait. The later one goes
    // straight from the listener to Stripe and can be checked at once.
    await waitFor(() =>
      expect(mockHandleURLCallback).toHaveBeenCalledWith('zezuzir://stripe-redirect?a=1'),
    );
    onUrl?.({ url: 'zezuzir://stripe-redirect?b=2' });
    expect(mockHandleURLCallback).toHaveBeenLastCalledWith('zezuzir://stripe-redirect?b=2');
    // Unmounting runs the effect's cleanup, which is what has to remove the listener.
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('prepares the sheet with the merchant name, the client secret and the way back', async () => {
    // A result without an error counts as success, so an empty object is enough.
    mockedInit.mockResolvedValue({});
    await expect(initPaymentSheetPromise(SHEET)).resolves.toBeUndefined();
    expect(mockedInit).toHaveBeenCalledTimes(1);
    expect(mockedInit).toHaveBeenCalledWith({ ...SHEET, returnURL: 'zezuzir://stripe-redirect' });
  });

  it('fails the preparation with the error Stripe reports', async () => {
    mockedInit.mockResolvedValue({ error: DECLINED } as Awaited<
      ReturnType<typeof initPaymentSheet>
    >);
    // The wrapper throws the error record itself, not an Error instance, so the whole record is
    // compared.
    await expect(initPaymentSheetPromise(SHEET)).rejects.toEqual(DECLINED);
  });

  it('completes once the member has paid', async () => {
    mockedPresent.mockResolvedValue({});
    await expect(presentPaymentSheetPromise()).resolves.toBeUndefined();
    expect(mockedPresent).toHaveBeenCalledTimes(1);
  });

  // In the last row the SDK gives no error at all, so the client has to supply its own record.
  // That is why only the code is listed there and the message is checked merely for being text.
  it.each([
    ['a failed payment', { error: DECLINED }, DECLINED],
    ['a cancel reported as an error', { error: CANCELED, didCancel: true }, CANCELED],
    ['a cancel reported only by its flag', { didCancel: true }, { code: 'Canceled' }],
  ])('fails on %s', async (_case, result, expected) => {
    mockedPresent.mockResolvedValue(result as Awaited<ReturnType<typeof presentPaymentSheet>>);
    // Turns the rejection into a value. Had the call completed, the value would be undefined and
    // the next check would fail.
    const failure = await presentPaymentSheetPromise().catch((error: unknown) => error);
    expect(failure).toMatchObject(expected);
    expect(typeof (failure as { message?: unknown }).message).toBe('string');
  });

  it('reports only completeness, brand and last four digits of the card form', () => {
    const reports: object[] = [];
    render(<CardForm onFormComplete={(card) => reports.push(card)} />);
    screen.getByTestId('stripe.cardForm').props.onTouchEnd();
    // Strict about extra keys: an expiry month or country slipping through would fail the
    // comparison.
    expect(reports).toEqual([{ complete: true, brand: 'Visa', last4: '4242' }]);
  });

  it('confirms a setup intent with the secret and the card method type', async () => {
    mockedConfirmSetup.mockResolvedValue({ setupIntent: {} } as Awaited<
      ReturnType<typeof confirmSetupIntent>
    >);
    // The setup intent in the SDK's answer is dropped; success is just a result without an error.
    await expect(confirmCardSetup('seti_1_secret_2')).resolves.toEqual({});
    expect(mockedConfirmSetup).toHaveBeenCalledWith('seti_1_secret_2', {
      paymentMethodType: 'Card',
    });

    mockedConfirmSetup.mockResolvedValue({ error: DECLINED } as Awaited<
      ReturnType<typeof confirmSetupIntent>
    >);
    // Unlike the two sheet wrappers, this one resolves on a refusal and leaves the caller to look
    // at the error.
    await expect(confirmCardSetup('seti_1_secret_2')).resolves.toEqual({ error: DECLINED });
  });

  it('passes on a failure of the SDK call itself', async () => {
    // A rejected SDK call is different from a reported error: the client does not catch it, so it
    // reaches the caller unchanged.
    mockedPresent.mockRejectedValue(new Error('native module missing'));
    await expect(paymentsClient.presentPaymentSheet()).rejects.toThrow('native module missing');
  });
});

describe('payments stand-in (browser build)', () => {
  it('completes a prepared sheet by default and records what it was given', async () => {
    expect(await standIn.paymentsClient.initPaymentSheet(SHEET)).toEqual({});
    expect(await standIn.paymentsClient.presentPaymentSheet()).toEqual({});
    // Paying uses up the prepared sheet but leaves the record of preparations intact.
    expect(standIn.preparedPaymentSheetsForStandIn()).toEqual([SHEET]);
  });

  it.each([
    ['cancel', 'Canceled'],
    ['fail', 'Failed'],
  ] as const)('can be asked to %s the next sheet only', async (outcome, code) => {
    await standIn.paymentsClient.initPaymentSheet(SHEET);
    standIn.setNextPaymentSheetOutcomeForStandIn(outcome);
    const first = await standIn.paymentsClient.presentPaymentSheet();
    expect(first.error?.code).toBe(code);
    expect(first.error?.message).toEqual(expect.any(String));
    // The first call used up the requested outcome and left the sheet prepared, so this second
    // call completes without a new preparation.
    expect(await standIn.paymentsClient.presentPaymentSheet()).toEqual({});
  });

  it('can be asked to fail the preparation', async () => {
    standIn.setNextPaymentSheetOutcomeForStandIn('failInit');
    expect((await standIn.paymentsClient.initPaymentSheet(SHEET)).error?.code).toBe('Failed');
    // The requested failure returns before anything is recorded.
    expect(standIn.preparedPaymentSheetsForStandIn()).toEqual([]);
  });

  it.each([
    ['before any sheet was prepared', async () => undefined],
    [
      'after the prepared sheet was paid',
      async () => {
        await standIn.paymentsClient.initPaymentSheet(SHEET);
        // A completed payment clears the prepared sheet, so presenting again needs a new
        // preparation.
        await standIn.paymentsClient.presentPaymentSheet();
      },
    ],
    [
      'when the preparation had no client secret',
      async () => {
        await standIn.paymentsClient.initPaymentSheet({ ...SHEET, paymentIntentClientSecret: '' });
      },
    ],
  ])('does not complete a sheet %s', async (_case, before) => {
    await before();
    expect((await standIn.paymentsClient.presentPaymentSheet()).error?.code).toBe('Failed');
  });
});
