/*
 * Walks through a new member's first use of the app, asking other members to go to an activity,
 * and opening an invitation from a MEET card. Each test drives the page as a member would, then
 * compares the outcome with the dev server's recorded requests and data, or with the guide step
 * kept in the browser's storage. The first test is one long chain: role wizard, interests, then
 * both guide bubbles, each stage being reachable only through the one before.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';

import { ACCOUNTS, ACTIVITY, CITY, MEET_ORDER } from '../devserver/seed';
import { CROWD } from '../devserver/seed/activityMembers';

import { withFailureScreenshot } from './browser';
import { withJourney } from './harness';
import { signIn as signInAs, type Credentials } from './signInPage';

/**
 * An empty object until the hooks of withJourney run: the server comes once per file, page and
 * context anew for each test. Read its fields inside a test or a helper, since a copy taken here
 * would be undefined.
 */
const journey = withJourney();
const ARTIFACTS = path.join(__dirname, 'artifacts');

async function signIn(member: Credentials) {
  await signInAs(journey.page, member);
}

// Taps that come quicker than this on a control just shown are taken for a repeat.
const look = () => journey.page.waitForTimeout(400);

// A tap on the dimmed screen around a guide bubble, far from its target.
const tapDimmedBackground = () => journey.page.mouse.click(195, 80);

/**
 * Gives null when the key is absent, which is how the first test recognises that the guide has
 * ended.
 */
const guideStep = () => journey.page.evaluate(() => localStorage.getItem('guideStep'));

describe('the interests screen and the first-use guide', () => {
  it('leads a member from the role wizard through the interests to both guide tooltips', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'interests-guide', async () => {
      // A member who has never chosen a role meets the role wizard first.
      await signIn(ACCOUNTS.noRole);
      await page.getByTestId('screen.USER_ROLE_SETTING').waitFor();
      await page.getByTestId('role.option.traveller').click();
      await page.getByTestId('role.city.dropdown').click();
      await page.getByTestId('role.city.continent.Asia').click();
      await page.getByTestId(`role.city.option.${CITY.SEOUL}`).click();
      await look();
      await page.getByTestId('role.next').click();
      // Both days count from the real today of the machine running the test, so the period lies
      // ahead whenever it runs: on 1 March it goes from 2 March to 11 March. The start is filled
      // in before the end.
      for (const [field, days] of [
        ['start', 1],
        ['end', 10],
      ] as const) {
        await page.getByTestId(`role.period.${field}`).click();
        await page
          .getByTestId('calendar.input')
          .fill(dayjs().add(days, 'day').format('YYYY-MM-DD'));
        await page.getByTestId('calendar.confirm').click();
      }
      await look();
      await page.getByTestId('role.next').click();

      // The interests screen: five marks enable Continue.
      await page.getByTestId('screen.SELECT_INTERESTS').waitFor();
      await page.getByText('Continue ( 0 / 5 )').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'interests-screen.png') });
      // The pattern is anchored and wants digits at the end, so it finds the cards themselves and
      // not the interests.card.mark control inside each one.
      const cards = page.getByTestId(/^interests\.card\.\d+$/);
      assert.ok((await cards.count()) >= 5, 'at least five cards are shown');
      // Waiting for the counter after each mark keeps the taps apart: with i = 0 the label must
      // read 1 / 5 before the second card is touched. Taking cards by position relies on a marked
      // card staying in its place.
      for (let i = 0; i < 5; i++) {
        await cards.nth(i).getByTestId('interests.card.mark').click();
        await page.getByText(`Continue ( ${i + 1} / 5 )`).waitFor();
      }
      await page.screenshot({ path: path.join(ARTIFACTS, 'interests-five-marks.png') });
      // The label counts marks on the page; this looks at what reached the server. Every activity
      // holding the member's id is counted, so the total of 5 also needs a seed in which this
      // member has no interests yet.
      const chloe = server.control.data.members.find((m) => m.id === ACCOUNTS.noRole.id)!;
      const marked = server.control.data.activities.filter((a) =>
        a.interestedIds.includes(chloe.id),
      );
      assert.equal(marked.length, 5);
      await page.getByText('Continue ( 5 / 5 )').click();

      // Step 2 on the first card of the activities tab; a tap beside it moves on.
      await page.getByTestId('screen.EVENT_TAB').waitFor();
      await page.getByText('Click the ‘profile’').waitFor();
      await page.getByText('to see who will go with you').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'guide-step2.png') });
      // The stored step moves along with the bubbles: step2 while the first is shown, step3 once
      // it is dismissed, and no entry after the second. It is read once without retrying, so each
      // later reading waits until its bubble has left the page.
      assert.equal(await guideStep(), 'step2');
      await tapDimmedBackground();
      await page.getByText('Click the ‘profile’').waitFor({ state: 'detached' });
      assert.equal(await guideStep(), 'step3');

      // Step 3 on the ask-to-go screen of the first activity, reached from its detail.
      await page
        .getByTestId(`event.card.${ACTIVITY.MARKET}`)
        .getByTestId('event.card.title')
        .click();
      await page.getByTestId('eventDetail.askToGo').click();
      await page.getByText('These member may go with you').waitFor();
      await page.getByText('Click ‘Ask to go’').waitFor();
      await page.getByText('and select people for group chats!').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'guide-step3.png') });
      await tapDimmedBackground();
      await page.getByText('Click ‘Ask to go’').waitFor({ state: 'detached' });
      assert.equal(await guideStep(), null);
      // The tap that ended the guide must not have closed the screen or pressed anything on it:
      // the ask button is still there.
      await page.getByTestId('itemInvitation.ask').waitFor();
    });
  });
});

describe('the ask-to-go screen', () => {
  it('asks two candidates to go, and the service holds the invitations', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'ask-to-go', async () => {
      await signIn(ACCOUNTS.complete);
      await page
        .getByTestId(`event.card.${ACTIVITY.PICNIC}`)
        .getByTestId('event.card.title')
        .click();
      await page.getByTestId('eventDetail.askToGo').click();
      await page.getByText('These member may go with you').waitFor();
      await page.getByText('2026.DEC.05 ~ 2026.DEC.20').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'ask-to-go.png') });
      // The period dialog closes on Cancel without a write.
      await page.getByTestId('itemInvitation.period').click();
      await page.getByTestId('setDate.modal').waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(ARTIFACTS, 'ask-to-go-period.png') });
      await page.getByTestId('setDate.cancel').click();
      await page.getByTestId('setDate.modal').waitFor({ state: 'detached' });
      assert.deepEqual(
        server.control.requests({ path: 'users/current-role/', method: 'POST' }),
        [],
      );
      await look();
      // The first press only switches the screen to choosing, and the label then counts the chosen
      // members from 0. The same wish is sent by the later press, once the label reads 2.
      await page.getByTestId('itemInvitation.ask').click();
      await page.getByText('Ask 0 people').waitFor();
      const same = page.getByTestId('itemInvitation.same');
      // Cells are looked up inside one group of the screen, so a cell with the same member id in
      // another group can't be ticked by mistake. The order of the ids matters, as the request
      // body is compared in tap order below.
      for (const id of [CROWD.OMAR, CROWD.LEO]) {
        await same.getByTestId(`memberGrid.cell.${id}`).getByTestId('friend.checkBox').click();
      }
      await page.getByText('Ask 2 people').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'ask-to-go-chosen.png') });
      await look();
      await page.getByText('Ask 2 people').click();

      await page.getByText('Successfully sent invitations!').waitFor();
      await page.getByTestId('screen.EVENT_TAB').waitFor();
      // Splitting off the rest proves that both members travel in a single request: one request
      // per member would leave an entry in more.
      const [sent, ...more] = server.control.requests({
        path: `meetlist/${ACTIVITY.PICNIC}/invitations/`,
        method: 'POST',
      });
      assert.equal(more.length, 0);
      assert.deepEqual(sent?.body, { user_ids: [CROWD.OMAR, CROWD.LEO] });
      // Narrowed to this activity and this inviter, so invitations between other members don't
      // disturb the comparison. Both must be pending, as nobody has answered yet.
      const held = server.control.data.meetInvitations.filter(
        (i) => i.activityId === ACTIVITY.PICNIC && i.inviterId === ACCOUNTS.complete.id,
      );
      assert.deepEqual(
        held.map((i) => [i.inviteeId, i.status]),
        [
          [CROWD.OMAR, 'pending'],
          [CROWD.LEO, 'pending'],
        ],
      );
    });
  });
});

describe('the invitation answer', () => {
  it('opens from the title of a MEET card, with the invitations of its activity', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'invitation-answer', async () => {
      await signIn(ACCOUNTS.complete);
      await page.getByTestId('event.tab.MEET').click();
      // The rating prompt of a past date comes first; closing it leaves the list.
      await page.getByTestId('meet.rating.content').waitFor();
      await page.getByTestId('popup.close').click();
      await page.getByTestId('meet.rating.content').waitFor({ state: 'detached' });
      const market = page.getByTestId(`meet.card.${MEET_ORDER.MARKET}`);
      await market.getByTestId('meet.card.title').click();
      await page.getByTestId('invitedView.screen').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'invitation-answer.png') });
      // Exactly one GET is expected, so a screen that loaded its invitations twice would fail here
      // even though it looked right.
      assert.equal(
        server.control.requests({ path: `meetlist/${ACTIVITY.MARKET}/invitations/`, method: 'GET' })
          .length,
        1,
      );
    });
  });
});
