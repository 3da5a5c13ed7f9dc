import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';

import { CITY } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { appUrl, withJourney } from './harness';

const journey = withJourney();
const NEW_MEMBER = { email: 'nina@zuva.test', password: 'nina-pass-1' };
const PHOTO = path.join(__dirname, '..', 'devserver', 'static', 'ana.png');

async function choose(testId: string, optionTestId: string) {
  const { page } = journey;
  await page.getByTestId(testId).click();
  await page.getByTestId(optionTestId).click();
}

async function chooseDay(field: 'start' | 'end', day: dayjs.Dayjs) {
  const { page } = journey;
  await page.getByTestId(`role.period.${field}`).click();
  await page.getByTestId('calendar.input').fill(day.format('YYYY-MM-DD'));
  await page.getByTestId('calendar.confirm').click();
}

// A wizard's Next as a member presses it, after a look at the step: taps that come
// quicker than that on a step just shown are taken for a repeat and ignored.
async function pressNext(testId: string) {
  const { page } = journey;
  await page.waitForTimeout(400);
  await page.getByTestId(testId).click();
}

describe('onboarding', () => {
  it('takes a new member from sign-up through both wizards to the activities tab', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'onboarding', async () => {
      await page.goto(appUrl());
      await page.getByTestId('auth.welcome.createAccount').click();
      await page.getByTestId('auth.signUp.email').fill(NEW_MEMBER.email);
      await page.getByTestId('auth.signUp.password').fill(NEW_MEMBER.password);
      await page.getByTestId('auth.signUp.submit').click();

      // Step 1: country, name and handle.
      await page.getByTestId('profile.complete.step1').waitFor();
      await page.getByTestId('profile.complete.country').fill('Port');
      await page.getByText('Portugal', { exact: true }).click();
      await page.getByTestId('profile.complete.name').fill('Nina Sousa');
      await page.getByTestId('profile.complete.username').fill('nina_s');
      await pressNext('profile.complete.next');

      // Step 2: no referral code.
      await page.getByTestId('profile.complete.step2').waitFor();
      await pressNext('profile.complete.next');

      // Step 3: gender and birthday.
      await page.getByTestId('profile.complete.step3').waitFor();
      await page.getByTestId('profile.complete.gender.female').click();
      await choose('profile.complete.year', 'profile.complete.year.option.1990');
      await choose('profile.complete.month', 'profile.complete.month.option.3');
      await choose('profile.complete.day', 'profile.complete.day.option.7');
      await pressNext('profile.complete.next');

      // Step 4: a photo from the device.
      await page.getByTestId('profile.complete.step4').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profile.complete.avatar').click();
      await (await chooser).setFiles(PHOTO);
      await page.getByTestId('profile.complete.avatarImage').waitFor();
      await page.getByTestId('profile.complete.finish').click();

      // The forced routing sends the new member, who has no role yet, to the role wizard.
      await page.getByTestId('screen.USER_ROLE_SETTING').waitFor();
      await page.getByTestId('role.option.traveller').click();
      await page.getByTestId('role.city.dropdown').click();
      await page.getByTestId('role.city.continent.Europe').click();
      await page.getByTestId(`role.city.option.${CITY.LISBON}`).click();
      await pressNext('role.next');
      const today = dayjs();
      await chooseDay('start', today.add(1, 'day'));
      await chooseDay('end', today.add(10, 'day'));
      await pressNext('role.next');

      await page.getByTestId('tab.EVENT_TAB').waitFor();
      await page.getByTestId('screen.EVENT_TAB').waitFor();

      const member = server.control.data.members.find((m) => m.email === NEW_MEMBER.email);
      assert.ok(member, 'the new member is stored');
      assert.equal(member.role, 'traveller');
      assert.equal(member.travelPlan.cityId, CITY.LISBON);
      const [signUp] = server.control.requests({ path: 'sign-up/', method: 'POST' });
      const files = (signUp?.body as { files?: { filename: string; size: number }[] }).files;
      assert.equal(files?.length, 1);
      assert.ok((files?.[0]?.size ?? 0) > 0, 'the picture reached the server');
      assert.match(member.photo ?? '', /^uploads\//);
      const served = await fetch(`${server.apiUrl}media/${member.photo}`);
      assert.equal(served.status, 200);
    });
  });
});
