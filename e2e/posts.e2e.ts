/*
 * Covers writing a post and reacting to posts, each from a fresh sign-in by the same member.
 * Writing starts from the rating of a past date, goes through the photo picker to the text and
 * ends in the feed, and the values chosen on the way are then compared with the requests the
 * server logged. Reacting goes from a love and a comment in the feed to a post opened from the
 * profile. Screens beneath the current one stay in the page, so lookups that could match several
 * copies take the last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, POST } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { withJourney } from './harness';
import { signIn as signInAs } from './signInPage';

const journey = withJourney();
const ana = ACCOUNTS.complete;
const TEXT = 'Two jars of kimchi and a new friend';
const COMMENT = 'See you at the next class';

/**
 * Returns only once the tab bar is there, so callers can press a tab straight away.
 */
async function signIn() {
  const { page } = journey;
  await signInAs(page, ana);
  await page.getByTestId('tab.POST_TAB').waitFor();
}

// The screen on top of the stack (the ones beneath stay in the page).
const top = (testID: string) => journey.page.getByTestId(testID).last();
const shot = (name: string) => journey.page.screenshot({ path: `e2e/artifacts/posts-${name}.png` });

// The posts of the feed, top to bottom, by id.
const feedIds = () =>
  journey.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="post."]'))
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => /^post\.\d+$/.test(id))
      .map((id) => Number(id.slice(5))),
  );

describe('posts', () => {
  it('writes a post about a past joined date with two photos and four stars, and lands on the posts tab with it on top', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'posts-write', async () => {
      await signIn();

      // The MEET sub-tab asks for the rating of the past date; four stars lead to the picker.
      await page.getByTestId('event.tab.MEET').click();
      await page.getByTestId('meet.rating.content').waitFor();
      // Stars are numbered from 0, so star 3 is the fourth one and is sent as a rating of 4.
      await page.getByTestId('rating.star.3').click();
      await page.getByTestId('popup.confirm').click();

      await page.getByTestId('picker.photo.IMG_0001.png').waitFor();
      await shot('picker');
      await page.getByTestId('picker.photo.IMG_0002.png').click();
      await page.getByTestId('picker.photo.IMG_0001.png').click();
      // The numbers are read in page order and tell the order of choosing. IMG_0002 was pressed
      // first and carries 1, IMG_0001 second and carries 2, so 2 before 1 means that IMG_0001
      // stands first in the picker.
      assert.deepEqual(await page.getByTestId('picker.photo.number').allTextContents(), ['2', '1']);
      await shot('picker-chosen');
      await page.getByTestId('postHeader.next').click();

      // Photos count from 0 here, so number 1 is the second photo and its presence shows that both
      // came along.
      await page.getByTestId('createPost.photo.1').waitFor();
      await page.getByTestId('createPost.text').fill(TEXT);
      await shot('writing');
      await page.getByTestId('createPost.post').click();

      // The posts tab, the new post on top.
      await page.getByText(TEXT).waitFor();
      const heldPost = () => server.control.data.posts.find((p) => p.text === TEXT);
      // The server's data is not part of the page, so no locator can wait for it. The loop looks
      // again every 100 ms, at most 100 times, which gives the post about ten seconds to be
      // stored.
      for (let tries = 0; !heldPost() && tries < 100; tries++) await page.waitForTimeout(100);
      const written = heldPost()!;
      assert.ok(written, 'the service holds the new post');
      await page.getByTestId(`post.${written.id}`).waitFor();
      // feedIds keeps only test ids made of post. and digits, so controls such as post.love do not
      // count as posts. It cuts off the first five characters, turning post.812 into 812, and the
      // first entry is the topmost post.
      assert.equal((await feedIds())[0], written.id);
      await shot('feed-written');
      const [sent] = server.control.requests({ path: 'meetup/activities/', method: 'POST' });
      // The prompt asked about the first past date not yet prompted; the post is about it.
      const [rating] = server.control.requests({ path: 'meetlist/rating/', method: 'POST' });
      const dateId = (rating!.body as { date_id: number }).date_id;
      assert.ok(
        server.control.data.meetOrders.some(
          (o) => o.memberId === ACCOUNTS.complete.id && o.dateId === dateId,
        ),
        `a date the member joined: ${dateId}`,
      );
      // Form fields travel as text, hence the date id and the rating as strings. The comparison
      // also fixes the order of the fields and allows no extra ones.
      assert.deepEqual(sent!.formEntries, [
        ['text', TEXT],
        ['meetlist_date', String(dateId)],
        ['rating', '4'],
        ['type', 'meetlist_post'],
        ['privacy', 'all'],
      ]);
      const files = (sent!.body as { files: { filename: string }[] }).files;
      // The index in each file name must follow the order of the uploaded files: image0 comes
      // first, then image1.
      assert.match(files[0]!.filename, /^\d+image0\.png$/);
      assert.match(files[1]!.filename, /^\d+image1\.png$/);
      // The rating has its own request, sent once and with a number, unlike the text in the post's
      // form; the strict comparison would not take one for the other.
      assert.deepEqual(
        server.control.requests({ path: 'meetlist/rating/', method: 'POST' }).map((r) => r.body),
        [{ date_id: dateId, rating: 4 }],
      );
    });
  });

  it('loves another member’s post, comments on it from the feed, and opens a post from the profile’s grid', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'posts-feed', async () => {
      await signIn();
      await page.getByTestId('tab.POST_TAB').click();
      // Later lookups start from this locator, since other posts in the feed carry love and
      // comment controls with the same test ids.
      const dara = page.getByTestId(`post.${POST.DARA_LINES}`);
      await dara.waitFor();
      await shot('feed');
      await dara.getByTestId('post.love').click();
      // The function runs inside the browser and cannot see this module's constants, so the post's
      // id is handed over as an argument. It is tried again until the count reads 1.
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="post.${id}"] [data-testid="post.loveCount"]`)
            ?.textContent === '1',
        POST.DARA_LINES,
      );
      // No method is given, so any second call to this address, such as one taking the love back,
      // would break the count.
      assert.equal(
        server.control.requests({ path: `meetup/activities/${POST.DARA_LINES}/react/` }).length,
        1,
      );

      await dara.getByTestId('post.comments').click();
      await page.getByText('So true about the patience.').waitFor();
      // The text field may be drawn as either element, so both are accepted.
      await top('comments').locator('textarea, input').first().fill(COMMENT);
      await page.getByTestId('comments.send').click();
      await top('comments').getByText(COMMENT).waitFor();
      await shot('comments');
      await page.getByTestId('postHeader.back').last().click();

      // The own profile's post grid opens a post on its own screen.
      await page.getByTestId('tab.PROFILE_TAB').click();
      await page.getByTestId('profilePosts.tile.0').click();
      await top('postDetail').getByText('My post').waitFor();
      await top('postDetail').getByText('Notes for myself: bring socks next time.').waitFor();
      await shot('detail');
    });
  });
});
