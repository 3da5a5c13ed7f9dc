import type { Page } from 'playwright-core';

import { appUrl } from './harness';

export interface Credentials {
  email: string;
  password: string;
}

// The e-mail sign-in as a member goes through it, from the welcome screen.

export async function openEmailSignIn(page: Page): Promise<void> {
  await page.getByTestId('auth.welcome.logIn').click();
  await page.getByTestId('auth.login.email').waitFor();
}

export async function fillEmailSignIn(page: Page, { email, password }: Credentials): Promise<void> {
  await page.getByTestId('auth.login.email').fill(email);
  await page.getByTestId('auth.login.password').fill(password);
}

// From the welcome screen the page shows (a link opened signed out, or after a sign-out):
// the form filled and sent. What the sign-in leads to is the caller's to wait for.
export async function signInFromWelcome(page: Page, member: Credentials): Promise<void> {
  await openEmailSignIn(page);
  await fillEmailSignIn(page, member);
  await page.getByTestId('auth.login.submit').click();
}

// A first start of the app, then the e-mail sign-in.
export async function signIn(page: Page, member: Credentials): Promise<void> {
  await page.goto(appUrl());
  await signInFromWelcome(page, member);
}
