import { resource, type ResourceObject } from '../jsonapi';

/** A goal an attendee can pursue in an interest. */
export type IntentRow = { id: string; position: number; matchLabel: string; profileLabel: string; selectionLabel: string };
export type IntentPairRow = { id: string; title: string; position: number; intents: IntentRow[] };
/** `intentPairs` null: the interest has no pairs at all (the app says no goals are available). */
export type InterestRow = { id: string; name: string; position: number; intentPairs: IntentPairRow[] | null };
/** The top level of an event's interest tree. */
export type InterestCategoryRow = { id: string; eventId: string; name: string; position: number; children: InterestRow[] };
/** One chosen goal of an interest, of one attendee. */
export type AttendeeInterestRow = { id: string; attendeeId: string; interestId: string; intentId: string };

const intent = (id: string, position: number, selectionLabel: string, profileLabel: string, matchLabel: string): IntentRow => ({
  id,
  position,
  selectionLabel,
  profileLabel,
  matchLabel,
});

/**
 * The interest tree of the event whose joining flow is open: an interest with one goal,
 * one with goals in two pairs, one whose name holds search-pattern characters, one with an
 * empty list of pairs and one without pairs.
 */
export function seedInterests(eventId: string): InterestCategoryRow[] {
  return [
    {
      id: '301',
      eventId,
      name: 'Design practice',
      position: 1,
      children: [
        {
          id: '3101',
          name: 'Service design',
          position: 1,
          intentPairs: [
            { id: '31011', title: '', position: 1, intents: [intent('310111', 1, 'Talk shop with peers', 'Talks shop', 'Also talks shop')] },
          ],
        },
        {
          id: '3102',
          name: 'Design systems',
          position: 2,
          intentPairs: [
            {
              id: '31021',
              title: 'Knowledge',
              position: 1,
              intents: [
                intent('310211', 1, 'Share what I know', 'Shares knowledge', 'Wants to learn'),
                intent('310212', 2, 'Learn from others', 'Wants to learn', 'Shares knowledge'),
              ],
            },
            {
              id: '31022',
              title: 'Work',
              position: 2,
              intents: [
                intent('310221', 1, 'Find a new role', 'Looking for a role', 'Hiring'),
                intent('310222', 2, 'Hire designers', 'Hiring', 'Looking for a role'),
              ],
            },
          ],
        },
      ],
    },
    {
      id: '302',
      eventId,
      name: 'Craft and making',
      position: 2,
      children: [
        {
          id: '3201',
          name: 'Furniture (3D+)',
          position: 1,
          intentPairs: [
            {
              id: '32011',
              title: '',
              position: 1,
              intents: [
                intent('320111', 1, 'Show my work', 'Shows work', 'Looking for makers'),
                intent('320112', 2, 'Find makers', 'Looking for makers', 'Shows work'),
              ],
            },
          ],
        },
        { id: '3202', name: 'Ceramics', position: 2, intentPairs: [] },
        { id: '3203', name: 'Typography', position: 3, intentPairs: null },
      ],
    },
  ];
}

/**
 * A small tree for any other event that uses interests, so its joining flow can be
 * finished: two interests with one goal each. Ids start with 9 and the event id.
 */
export function seedTopicTree(eventId: string): InterestCategoryRow[] {
  const base = `9${eventId}`;
  const topic = (n: number, name: string, label: string): InterestRow => ({
    id: `${base}0${n}`,
    name,
    position: n,
    intentPairs: [{ id: `${base}0${n}1`, title: '', position: 1, intents: [intent(`${base}0${n}11`, 1, label, label, label)] }],
  });
  return [
    {
      id: `${base}00`,
      eventId,
      name: 'Topics',
      position: 1,
      children: [topic(1, 'Product strategy', 'Swap notes with peers'), topic(2, 'Fundraising', 'Meet investors')],
    },
  ];
}

export function findInterest(categories: readonly InterestCategoryRow[], eventId: string, interestId: string): InterestRow | undefined {
  return categories
    .filter((category) => category.eventId === eventId)
    .flatMap((category) => category.children)
    .find((interest) => interest.id === interestId);
}

export const intentsOf = (interest: InterestRow): IntentRow[] => (interest.intentPairs ?? []).flatMap((pair) => pair.intents);

const ref = (type: string, id: string) => ({ id, type });
const intentResource = (row: IntentRow) => resource('intent', row.id, { position: row.position, matchLabel: row.matchLabel, profileLabel: row.profileLabel, selectionLabel: row.selectionLabel });

/** The event's tree: categories as data, interests, pairs and intents included. */
export function interestTreeDocumentParts(categories: readonly InterestCategoryRow[]): { data: ResourceObject[]; included: ResourceObject[] } {
  const data = categories.map((category) =>
    resource('interest_category', category.id, { name: category.name, position: category.position }, {
      children: { data: category.children.map((interest) => ref('interest', interest.id)) },
    }),
  );
  const interests = categories.flatMap((category) => category.children);
  const included = interests.flatMap((interest) => {
    const pairs = interest.intentPairs;
    const relationships = pairs ? { 'intent-pairs': { data: pairs.map((pair) => ref('intent_pair', pair.id)) } } : undefined;
    return [
      resource('interest', interest.id, { name: interest.name, position: interest.position }, relationships),
      ...(pairs ?? []).flatMap((pair) => [
        resource('intent_pair', pair.id, { title: pair.title, position: pair.position }, {
          intents: { data: pair.intents.map((row) => ref('intent', row.id)) },
        }),
        ...pair.intents.map(intentResource),
      ]),
    ];
  });
  return { data, included };
}

/** One attendee's selections with their interests and intents included. */
export function selectionsDocumentParts(
  rows: readonly AttendeeInterestRow[],
  categories: readonly InterestCategoryRow[],
  eventId: string,
): { data: ResourceObject[]; included: ResourceObject[] } {
  const data = rows.map((row) =>
    resource('attendee_interest', row.id, {}, {
      interest: { data: ref('interest', row.interestId) },
      intent: { data: ref('intent', row.intentId) },
    }),
  );
  const included = new Map<string, ResourceObject>();
  for (const row of rows) {
    const interest = findInterest(categories, eventId, row.interestId);
    if (!interest) continue;
    included.set(`interest:${interest.id}`, resource('interest', interest.id, { name: interest.name, position: interest.position }));
    const chosen = intentsOf(interest).find((candidate) => candidate.id === row.intentId);
    if (chosen) included.set(`intent:${chosen.id}`, intentResource(chosen));
  }
  return { data, included: [...included.values()] };
}
