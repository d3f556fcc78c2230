/*
 * Follows two requests from an attendee's profile to the back end: a meeting at a picked time and
 * a plain conversation. openProfile leads to the profile, the test works through the message form,
 * and meetingPosts reads what was posted. The log is cleared right before each submit, so the
 * bodies compared come from that press. Both flows must end back on the profile.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, openPeopleFromLobby, openSignedInLobby, phonePageEachTest, screenshot } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';
const SUMMIT_ID = '31';
/** Seeded attendees that network and share no meeting with the demo user (Maya). */
const LEO = { id: '1516', userId: '516', search: 'Leo', firstName: 'Leo' };
const DMITRI = { id: '1523', userId: '523', search: 'Dmitri', firstName: 'Dmitri' };

describe('Send a request: from a profile to a sent meeting or chat request', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  // A plain string matches any part of a text and ignores case, so callers add first() where a
  // phrase may occur more than once.
  const visibleText = (text: string | RegExp) => page.getByText(text).filter({ visible: true });

  /** Signs in, opens People from the drawer and the profile of `person` from its card. */
  async function openProfile(person: { id: string; search: string }) {
    // The scenario is set before signing in, so that the lobby and the people list load from it.
    await suite.backend.scenario('default');
    await openSignedInLobby(page, suite.backend.url);
    await openPeopleFromLobby(page, SUMMIT_NAME);
    // Types key by key with 60 ms between keys, so the search field receives a series of changes
    // as from a person. The search brings the wanted card into the list without scrolling.
    await visible('searchBarInput').first().pressSequentially(person.search, { delay: 60 });
    const card = visible(`attendee-card-${person.id}`).first();
    await card.waitFor();
    await card.getByRole('button').first().click();
    await visible('profile-buttons').waitFor();
  }

  // The path is compared exactly, since a prefix match on /api/me/meetings would count start_chat
  // posts as well.
  const meetingPosts = async (path: string) =>
    (await suite.backend.requests({ method: 'POST' })).filter((request) => request.path === path);

  it('sends a meeting request for a picked time and lands back on the profile with the pending meeting', async () => {
    await openProfile(LEO);
    await visible('profile-meet-button').click();
    await visibleText('Select time').first().click();

    const form = visible('messageForm');
    await form.waitFor();
    await visibleText('Send meeting request').first().waitFor();
    // The prepared text is compared character by character, including the line breaks and the
    // curly apostrophe; a straight one would fail.
    assert.equal(
      await visible('messageFormInput').inputValue(),
      `Hi ${LEO.firstName},\nI’d love to meet and have a quick conversation!\n- Maya`,
    );
    // The weekday and times are matched by shape, for example "Monday at 09:00 - 09:30", because
    // they depend on the slot that was offered first.
    assert.match(await visible('sendRequestSlotLine').innerText(), /^\w+day at \d\d:\d\d - \d\d:\d\d in Nordic Growth Summit$/);
    await visibleText(/^\d+\/\d+ requests remaining$/).waitFor();
    await screenshot(page, 'send-request-form');

    // The demo user staffs booths of an event that meets at them, so a place is asked for first:
    // the slot's own place is the default one.
    const submit = visible('messageFormSubmit');
    // The message is already filled in, so the place still to be chosen is what keeps the button
    // disabled.
    assert.equal(await submit.isDisabled(), true);
    await visible('meetAtBoothDropdown-field').click();
    await screenshot(page, 'send-request-places');
    await visibleText('Networking lounge').click();
    // isDisabled reads the state once without waiting, so the choice gets a moment to take effect
    // first.
    await page.waitForTimeout(300);
    assert.equal(await submit.isDisabled(), false);
    await screenshot(page, 'send-request-place');
    await suite.backend.clearRequests();
    // The exclamation mark singles out the button; without it the partial match could also find
    // the form's heading.
    await visibleText('Send meeting request!').click();

    await visibleText('Meeting request sent').waitFor();
    await visible('profile-name').waitFor();
    await visible('meetingCard').first().waitFor();
    // With the meeting pending, its card has taken the place of the meet and chat buttons.
    assert.equal(await visible('profile-buttons').count(), 0);
    await screenshot(page, 'send-request-sent');

    const [post, ...more] = await meetingPosts('/api/me/meetings');
    assert.equal(more.length, 0);
    assert.equal(post?.status, 201);
    const body = post?.body as { meeting: Record<string, unknown> };
    // The slot's id is not known in advance. Its type is checked here and the value is then copied
    // into the expected body, so the comparison below is exact for the other fields.
    assert.equal(typeof body.meeting.timeslot_id, 'string');
    // The default place goes as null.
    assert.deepEqual(body.meeting, {
      user_id: LEO.userId,
      event_id: SUMMIT_ID,
      timeslot_id: body.meeting.timeslot_id,
      location_id: null,
      message: `Hi ${LEO.firstName},\nI’d love to meet and have a quick conversation!\n- Maya`,
    });
    assert.deepEqual(problems, []);
  });

  it('starts a conversation from another profile’s Chat', async () => {
    await openProfile(DMITRI);
    await visible('profile-chat-button').click();
    await visibleText(`Introduce yourself to ${DMITRI.firstName}`).waitFor();
    assert.equal(await visible('messageFormInput').inputValue(), '');
    // count() does not wait, so these zero counts mean something only because the form's heading
    // has been awaited above.
    assert.equal(await visible('meetAtBoothDropdown-field').count(), 0);
    assert.equal(await visibleText(/requests remaining/).count(), 0);
    const submit = visible('messageFormSubmit');
    // No place is asked for here, so the empty message alone is what disables the button.
    assert.equal(await submit.isDisabled(), true);
    await visible('messageFormInput').fill('Hello Dmitri, shall we talk about freight?');
    await screenshot(page, 'send-request-chat');
    await suite.backend.clearRequests();
    await visibleText('Start the conversation!').click();

    await visibleText('Message sent').waitFor();
    await visible('profile-name').waitFor();
    await screenshot(page, 'send-request-chat-sent');
    const posts = await meetingPosts('/api/me/meetings/start_chat');
    assert.equal(posts.length, 1);
    // The strict comparison also rejects extra keys, so a chat request that carried a slot or a
    // place would fail.
    assert.deepEqual(posts[0]?.body, {
      meeting: { user_id: DMITRI.userId, event_id: SUMMIT_ID, message: 'Hello Dmitri, shall we talk about freight?' },
    });
    assert.deepEqual(problems, []);
  });
});
