/*
 * Checks the interest tree of an event and the selections a member makes from it. The tree tests
 * read categories with their included interests, pairs and intents. The selection tests write
 * through update, which replaces the intents of one interest, and read back through mine; pairsOf
 * reduces both answers to sorted id pairs so they can be compared. The remaining cases cover
 * refused input, events not joined and a missing session.
 */
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

const NOW = Date.parse('2026-03-01T10:00:00Z');
const DESIGN = 'helsinki-design-week-2026';

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

type Doc = {
  data: { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: unknown }> }[];
  included?: { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: unknown }> }[];
};

/**
 * Encoding keeps a slug that contains slashes within one path segment, so it reaches the route as
 * a slug.
 */
const update = (body: unknown, slug = DESIGN) =>
  t.call('POST', `/api/me/events/${encodeURIComponent(slug)}/attendee_interests/update_selections`, { body, headers: signedIn.session });
const mine = async (slug = DESIGN) => (await (await t.call('GET', `/api/me/events/${slug}/attendee_interests`, { headers: signedIn.session })).json()) as Doc;
/** [interest id, intent id] of each of my selections. */
const pairsOf = (doc: Doc) =>
  doc.data
    .map((row) => [(row.relationships?.interest.data as { id: string }).id, (row.relationships?.intent.data as { id: string }).id])
    .sort();

describe('GET /api/events/:slug/interests', () => {
  it('answers the categories in order, with interests, pairs and intents included; an interest without pairs has no relationship', async () => {
    const res = await t.call('GET', `/api/events/${DESIGN}/interests`, { headers: signedIn.session });
    expect(res.status).toBe(200);
    const doc = (await res.json()) as Doc;
    // The names are compared unsorted, because the order of the categories is part of the answer.
    expect(doc.data.map((category) => [category.type, category.attributes.name])).toEqual([
      ['interest_category', 'Design practice'],
      ['interest_category', 'Craft and making'],
    ]);
    const interest = (id: string) => doc.included?.find((row) => row.type === 'interest' && row.id === id);
    expect(interest('3101')?.relationships?.['intent-pairs'].data).toEqual([{ id: '31011', type: 'intent_pair' }]);
    // An interest can carry an empty list of pairs, which differs from the next one, where the
    // relationships are absent altogether.
    expect(interest('3202')?.relationships?.['intent-pairs'].data).toEqual([]);
    expect(interest('3203')?.relationships).toBeUndefined();
    expect(doc.included?.find((row) => row.id === '310111')?.attributes).toMatchObject({ 'selection-label': 'Talk shop with peers' });
  });

  it('gives every other event that uses interests a tree of its own, and answers an empty list for an event without one', async () => {
    const treeOf = async (slug: string) =>
      (await (await t.call('GET', `/api/events/${slug}/interests`, { headers: signedIn.session })).json()) as Doc;
    const ids = (doc: Doc) => [...doc.data, ...(doc.included ?? [])].map((row) => row.id);
    const summit = await treeOf('nordic-growth-summit-2026');
    expect(summit.data.length).toBeGreaterThan(0);
    const design = new Set(ids(await treeOf(DESIGN)));
    // No id of the summit's tree may occur in the design tree, be it a category, an interest, a
    // pair or an intent.
    expect(ids(summit).filter((id) => design.has(id))).toEqual([]);

    // Removes only the categories of event '31', the summit, so its tree must come back empty
    // though the event still exists.
    t.backend.state.data.interestCategories = t.backend.state.data.interestCategories.filter((row) => row.eventId !== '31');
    expect((await treeOf('nordic-growth-summit-2026')).data).toEqual([]);
  });
});

describe('my selections', () => {
  it('replaces the goals of one interest, keeps the others, and answers all of mine', async () => {
    // The test relies on starting without selections, since it later compares the complete list.
    expect((await mine()).data).toEqual([]);
    expect((await update({ interest_id: '3101', intent_ids: ['310111'] })).status).toBe(200);
    // Ids may arrive as numbers or as text, and 310211 is sent in both forms. It must be stored
    // once, so three values give two selections.
    const answer = (await (await update({ interest_id: 3102, intent_ids: [310211, '310222', '310211'] })).json()) as Doc;
    // The answer also lists interest 3101 from the earlier update, so it covers all selections and
    // not only the changed ones. The pairs sort as joined text, '3101,310111' before
    // '3102,310211'.
    expect(pairsOf(answer)).toEqual([['3101', '310111'], ['3102', '310211'], ['3102', '310222']]);
    expect(answer.included?.find((row) => row.type === 'interest' && row.id === '3102')?.attributes).toMatchObject({ name: 'Design systems' });

    await update({ interest_id: '3102', intent_ids: ['310212'] });
    // The new list replaces the old one for 3102: 310211 and 310222 are gone, 310212 is there, and
    // 3101 is untouched.
    expect(pairsOf(await mine())).toEqual([['3101', '310111'], ['3102', '310212']]);
    // An empty list is valid and clears the interest.
    await update({ interest_id: '3101', intent_ids: [] });
    expect(pairsOf(await mine())).toEqual([['3102', '310212']]);
  });

  it.each([
    ['an interest of no event', { interest_id: '9999', intent_ids: [] }, 'interest_not_found'],
    ['an intent of another interest', { interest_id: '3101', intent_ids: ['310211'] }, 'intent_not_found'],
    ['no list of intents', { interest_id: '3101' }, 'invalid_selection'],
    ['an intent that is not an id', { interest_id: '3101', intent_ids: [{ id: '310111' }] }, 'invalid_selection'],
  ])('refuses %s with 422 and changes nothing', async (_case, body, id) => {
    // Stores a valid selection first, so that a refused update which still cleared or changed
    // something would show in the last check.
    await update({ interest_id: '3101', intent_ids: ['310111'] });
    const res = await update(body);
    expect(res.status).toBe(422);
    expect((await res.json()).errors[0].id).toBe(id);
    expect(pairsOf(await mine())).toEqual([['3101', '310111']]);
  });

  it('refuses an interest of another event', async () => {
    // Both ids are valid for the design event, so it is the summit's slug that makes the interest
    // unknown.
    const res = await update({ interest_id: '3101', intent_ids: ['310111'] }, 'nordic-growth-summit-2026');
    expect(res.status).toBe(422);
  });

  it.each([
    ['GET', `/api/events/baltic-product-forum-2026/interests`],
    ['GET', `/api/me/events/baltic-product-forum-2026/attendee_interests`],
    ['POST', `/api/me/events/baltic-product-forum-2026/attendee_interests/update_selections`],
  ])('%s %s of an event I have not joined: 404 user_not_joined_event', async (method, path) => {
    // Interest 3101 belongs to the design event, so a 404 instead of a 422 shows that membership
    // is checked before the selection.
    const body = method === 'POST' ? { interest_id: '3101', intent_ids: [] } : undefined;
    const res = await t.call(method, path, { body, headers: signedIn.session });
    expect(res.status).toBe(404);
    expect((await res.json()).errors[0].id).toBe('user_not_joined_event');
  });

  it('answers 404 for an unknown event and 401 without a session', async () => {
    expect((await update({ interest_id: '3101', intent_ids: [] }, 'no-such/../event')).status).toBe(404);
    // Sent without headers, so the event being a joined one does not help.
    expect((await t.call('GET', `/api/me/events/${DESIGN}/attendee_interests`)).status).toBe(401);
  });
});
