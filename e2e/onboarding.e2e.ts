/*
 * Walks one new member through sign-up, the four profile steps and the role wizard in a single
 * browser session, each step building on the one before. While it runs, a listener gathers the
 * addresses the page passes through, and they are searched for the password at the end. The last
 * part leaves the page and reads the server's data and request log, to confirm that the role, the
 * city and the uploaded picture arrived.
 */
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

/**
 * Opens a dropdown and picks an option from it; the click on the option waits by itself until the
 * option is drawn, so no separate wait is needed.
 */
async function choose(testId: string, optionTestId: string) {
  const { page } = journey;
  await page.getByTestId(testId).click();
  await page.getByTestId(optionTestId).click();
}

/**
 * Types the day into the calendar's input instead of paging through months, so the steps are the
 * same however far away the day lies. The calendar has to be confirmed before the other end of the
 * period can be chosen.
 */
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
  it('takes a new member from sign-up through both wizards to the interests screen', async () => {
    const { page, server } = journey;
    // Every address the page shows, history changes included: none may hold the password.
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      // Embedded frames raise this event too, but only the main frame's address is the page's own.
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await withFailureScreenshot(page, 'onboarding', async () => {
      await page.goto(appUrl());
      await page.getByTestId('auth.welcome.createAccount').click();
      await page.getByTestId('auth.signUp.email').fill(NEW_MEMBER.email);
      await page.getByTestId('auth.signUp.password').fill(NEW_MEMBER.password);
      await page.getByTestId('auth.signUp.submit').click();

      // Step 1: country, name and handle; first Next on the empty step shows every message,
      // each clear of the field below it.
      await page.getByTestId('profile.complete.step1').waitFor();
      // The address is also read directly, so this step is checked even if no navigation event was
      // raised for it.
      addresses.push(page.url());
      await pressNext('profile.complete.next');
      await page.getByText('Username is required').waitFor();
      // Each pair names a message and the element that must start below it; the last message is
      // measured against the Next button, as no field follows.
      const below: [string, string][] = [
        ['profile.complete.country.error', 'profile.complete.name'],
        ['profile.complete.name.error', 'profile.complete.username'],
        ['profile.complete.username.error', 'profile.complete.next'],
      ];
      for (const [message, next] of below) {
        const box = await page.getByTestId(message).boundingBox();
        const field = await page.getByTestId(next).boundingBox();
        // boundingBox gives null for an element that is not visible, so this must hold before the
        // positions are compared.
        assert.ok(box && field, `${message} and ${next} are drawn`);
        assert.ok(box.height > 0, `${message} shows its text`);
        // y grows downwards and marks the top edge. A message at y 200 with height 18 ends at 218,
        // so a field starting at 218 passes and one at 217 overlaps and fails.
        assert.ok(
          box.y + box.height <= field.y,
          `${message} (bottom ${box.y + box.height}) lies above ${next} (top ${field.y})`,
        );
      }
      await page.screenshot({ path: path.join(__dirname, 'artifacts', 'step1-messages.png') });
      await page.getByTestId('profile.complete.country').fill('Port');
      // The exact match keeps a longer text that merely contains the country's name from being
      // picked.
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
      // The wait starts before the click because the event is raised by it and would be missed
      // afterwards. It is not awaited here, since the click that ends the wait would then never be
      // reached.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profile.complete.avatar').click();
      await (await chooser).setFiles(PHOTO);
      // The preview shows that the picture has been taken in, so finishing does not run ahead of
      // the file.
      await page.getByTestId('profile.complete.avatarImage').waitFor();
      await page.getByTestId('profile.complete.finish').click();

      // The forced routing sends the new member, who has no role yet, to the role wizard.
      await page.getByTestId('screen.USER_ROLE_SETTING').waitFor();
      await page.getByTestId('role.option.traveller').click();
      await page.getByTestId('role.city.dropdown').click();
      await page.getByTestId('role.city.continent.Europe').click();
      await page.getByTestId(`role.city.option.${CITY.LISBON}`).click();
      await pressNext('role.next');
      // Both ends are counted from one reading of the clock, so they stay nine days apart even if
      // midnight passes in between. On 25 March the period runs from 26 March to 4 April.
      const today = dayjs();
      await chooseDay('start', today.add(1, 'day'));
      await chooseDay('end', today.add(10, 'day'));
      await pressNext('role.next');

      // The first run of the role wizard leads on to the interests screen.
      await page.getByTestId('screen.SELECT_INTERESTS').waitFor();
      await page.getByText('Select your interests').waitFor();
      addresses.push(page.url());
      // Two addresses are added by hand, so more than two proves that the listener recorded at
      // least one; otherwise the search below could pass with hardly anything to look at.
      assert.ok(addresses.length > 2, 'the journey went through several addresses');
      for (const address of addresses) {
        // Decoding first means that a percent-encoded password would be found as well.
        assert.ok(
          !decodeURIComponent(address).includes(NEW_MEMBER.password),
          `no password in ${address}`,
        );
      }

      const member = server.control.data.members.find((m) => m.email === NEW_MEMBER.email);
      assert.ok(member, 'the new member is stored');
      assert.equal(member.role, 'traveller');
      assert.equal(member.travelPlan.cityId, CITY.LISBON);
      const [signUp] = server.control.requests({ path: 'sign-up/', method: 'POST' });
      const files = (signUp?.body as { files?: { filename: string; size: number }[] }).files;
      // The log entry carries the name and size of each file, so an upload sent twice or left out
      // shows here as a wrong count.
      assert.equal(files?.length, 1);
      assert.ok((files?.[0]?.size ?? 0) > 0, 'the picture reached the server');
      // A member stored without a photo turns into an empty text, which fails the pattern with a
      // readable message.
      assert.match(member.photo ?? '', /^uploads\//);
      // The stored photo is a relative path, so it is joined to the media address; fetching it
      // proves that the file can be read back, not just that its name was saved.
      const served = await fetch(`${server.apiUrl}media/${member.photo}`);
      assert.equal(served.status, 200);
    });
  });
});
