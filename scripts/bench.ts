/**
 * Times the chat message store over the better-sqlite3 layer against the same work done with
 * bare better-sqlite3 prepared statements, and the JSON:API reader against `JSON.parse` of the
 * same text, and the attendee cards' lookups (my meeting with each, blocked or not) against a
 * bare Map and Set of the same data, each pair in one run. Run: npx tsx scripts/bench.ts [runs]
 * Add a benchmark by adding a case to `cases`.
 */
import { performance } from 'node:perf_hooks';
import BetterSqlite3 from 'better-sqlite3';
import { createNodeSqlite } from '../test-support/nodeSqlite';
import { createChatMessageStore, type ChatMessageStoreType } from '../App/Modules/Chat/Store/createChatMessageStore';
import type { ChatMessageRecord, StoredChatMessage } from '../App/Modules/Chat/types';
import { deserialise } from '../App/Platform/Vessa/deserialise';
import { deserializeDocument } from '../App/Modules/Foundation/Records/jsonApiDocument';
import { buildListPageText } from './bench/listPageText';
import { indexBlockedIds } from '../App/Modules/Foundation/Queries/blockedIds';
import { indexMeetingsByAttendee } from '../App/Modules/Foundation/Queries/requestRules';
import { buildAttendeeListEntries } from '../App/Modules/Shared/Components/AttendeesList/attendeeListEntries';
import type { AttendeeRecord, SponsorAdRecord } from '../App/Modules/Foundation/Records/recordTypes';
import { profileInterestsCase } from './bench/profileInterests';
import { sentRequestsCase } from './bench/sentRequests';
import { BLOCKED_COUNT, buildCardLookupData, CARD_COUNT, MEETING_COUNT, type CardLookupData } from './bench/cardLookups';
import { slotListCase } from './bench/slotList';
import { filterMatchesCase } from './bench/filterMatches';
import { countryFilterCase } from './bench/countryFilter';
import { timelineGroupingCases } from './bench/timelineGrouping';
import { chatMessagesCase } from './bench/chatMessages';
import { inboxDataCase } from './bench/inboxData';
import { slotOverlapsCases } from './bench/slotOverlaps';
import { dayGroupingCase } from './bench/dayGrouping';

interface Trial {
  ours(): Promise<unknown>;
  bare(): unknown;
}

interface BenchCase {
  name: string;
  /** The ratio this case must stay under, when it has one. */
  target?: number;
  /** Counted repetitions at least, for cheap cases whose median needs more of them. */
  runs?: number;
  /** Repetitions before counting (default 1), for code that the process must first optimise. */
  warmups?: number;
  /** Fresh state for one timed repetition of both sides. */
  setup(): Promise<Trial>;
}

const MESSAGE_COUNT = 10_000;
const CHANNEL_SIZE = 1_000;

const CREATE_TABLE = `create table if not exists messages (
  message_id int primary key not null, text text, created_at int, status text, user_id text, channel_id text)`;
const UPSERT = 'insert or replace into messages (message_id, text, created_at, status, user_id, channel_id) values (?, ?, ?, ?, ?, ?)';
const SELECT_CHANNEL = 'select * from messages where channel_id = ?';

const baseTime = Date.UTC(2024, 0, 1);
const messages: ChatMessageRecord[] = Array.from({ length: MESSAGE_COUNT }, (_, index) => ({
  id: String(index + 1),
  uuid: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
  content: `Message number ${index + 1}, with a little text to carry.`,
  createdAt: new Date(baseTime + index * 1000).toISOString(),
  user: { id: String(100 + (index % 7)), firstName: 'Ada', lastName: 'Lovelace' },
}));

async function openedStore(): Promise<ChatMessageStoreType> {
  const store = createChatMessageStore(createNodeSqlite());
  await store.open();
  return store;
}

function bareDatabase() {
  const db = new BetterSqlite3(':memory:');
  db.exec(CREATE_TABLE);
  const upsert = db.prepare(UPSERT);
  const storeAll = db.transaction((channelId: string, batch: ChatMessageRecord[]) => {
    for (const m of batch) {
      upsert.run(Number(m.id), m.content, Date.parse(m.createdAt ?? ''), 'normal', m.user.id, channelId);
    }
  });
  const select = db.prepare<[string], { message_id: number; text: string; created_at: number; status: string; user_id: string }>(
    SELECT_CHANNEL,
  );
  const read = (channelId: string): StoredChatMessage[] =>
    select.all(channelId).map((row) => ({
      id: row.message_id,
      content: row.text,
      createdAt: row.created_at,
      status: row.status,
      user: { id: row.user_id },
    }));
  return { storeAll, read };
}

/** Reading a page may cost at most this many times parsing its text. */
const READER_TARGET = 2.5;
// The app reads pages of the same shape again and again: time the reader once it is optimised.
const READER_RUNS = 21;
const READER_WARMUPS = 5;

let pageText: string | undefined;
const listPageText = () => (pageText ??= buildListPageText());

/** The per-card lookups may cost at most this many times the bare Map and Set. */
const CARD_LOOKUP_TARGET = 3;

let cardData: CardLookupData | undefined;
const cardLookupData = () => (cardData ??= buildCardLookupData());

interface CardLookups {
  meetingIds: (string | undefined)[];
  blocked: boolean[];
}

/** As the cards run it: the block list indexed once per list, the meeting index asked per card. */
function oursCardLookups({ cards, blocked }: CardLookupData, meetings: CardLookupData['meetings']): CardLookups {
  const blockedIds = indexBlockedIds(blocked);
  return {
    meetingIds: cards.map((card) => indexMeetingsByAttendee(meetings).get(card.id)?.id),
    blocked: cards.map((card) => blockedIds.has(card.user.id)),
  };
}

function bareCardLookups({ cards, blocked }: CardLookupData, meetings: CardLookupData['meetings']): CardLookups {
  const byAttendee = new Map<string, { id: string }>();
  for (const meeting of meetings) if (meeting.otherAttendee) byAttendee.set(meeting.otherAttendee.id, meeting);
  const blockedIds = new Set<string>();
  for (const entry of blocked) blockedIds.add(entry.id);
  return {
    meetingIds: cards.map((card) => byAttendee.get(card.id)?.id),
    blocked: cards.map((card) => blockedIds.has(card.user.id)),
  };
}

const PEOPLE_PAGES = 100;
const PEOPLE_PAGE_SIZE = 20;
const peoplePages = Array.from({ length: PEOPLE_PAGES }, (_, page) => ({
  data: Array.from({ length: PEOPLE_PAGE_SIZE }, (_, i): AttendeeRecord => {
    const id = String(page * PEOPLE_PAGE_SIZE + i + 1);
    return { id, type: 'attendee', user: { id: `u${id}`, firstName: 'Ada', lastName: id } } as AttendeeRecord;
  }),
  meta: { currentPage: page + 1, totalPages: PEOPLE_PAGES, totalCount: PEOPLE_PAGES * PEOPLE_PAGE_SIZE },
}));
const peopleAds = [{ id: '7', type: 'sponsor_ad', sponsor: { id: 's1' } } as SponsorAdRecord];
const peopleEvent = { id: 'e1', slug: 'bench' };

/** The baseline: concatenate the loaded pages and drop repeated ids with a Set. */
function bareListEntries(pages: typeof peoplePages): unknown[] {
  const seen = new Set<string>();
  return pages.flatMap((page) => page.data).filter((record) => !seen.has(record.id) && Boolean(seen.add(record.id)));
}

const channelOf = (index: number) => `channel-${Math.floor(index / CHANNEL_SIZE)}`;

const cases: BenchCase[] = [
  {
    name: `updateMessages: ${MESSAGE_COUNT.toLocaleString('en')} messages, one transaction`,
    async setup() {
      const store = await openedStore();
      const bare = bareDatabase();
      return {
        ours: () => store.updateMessages('bench', messages),
        bare: () => bare.storeAll('bench', messages),
      };
    },
  },
  {
    name: `getMessages: one channel of ${CHANNEL_SIZE.toLocaleString('en')} out of ${MESSAGE_COUNT.toLocaleString('en')}`,
    async setup() {
      const store = await openedStore();
      const bare = bareDatabase();
      for (let start = 0; start < MESSAGE_COUNT; start += CHANNEL_SIZE) {
        const batch = messages.slice(start, start + CHANNEL_SIZE);
        await store.updateMessages(channelOf(start), batch);
        bare.storeAll(channelOf(start), batch);
      }
      const channel = channelOf(3 * CHANNEL_SIZE);
      return {
        ours: async () => expectCount(await store.getMessages(channel), CHANNEL_SIZE),
        bare: () => expectCount(bare.read(channel), CHANNEL_SIZE),
      };
    },
  },
  {
    name: 'JSON:API reader, query layer records: parse + read of a 5,000-record list page (baseline: JSON.parse of the text)',
    target: READER_TARGET,
    runs: READER_RUNS,
    warmups: READER_WARMUPS,
    async setup() {
      const text = listPageText();
      return {
        ours: async () => expectCount(deserialise(JSON.parse(text)).data, 5_000),
        bare: () => JSON.parse(text),
      };
    },
  },
  {
    name: 'JSON:API reader, Foundation records outline: parse + read of the same page (baseline: JSON.parse of the text)',
    target: READER_TARGET,
    runs: READER_RUNS,
    warmups: READER_WARMUPS,
    async setup() {
      const text = listPageText();
      return {
        ours: async () => expectCount(deserializeDocument(JSON.parse(text)) as unknown[], 5_000),
        bare: () => JSON.parse(text),
      };
    },
  },
  {
    name: `Attendee cards: meeting with and blocked or not, ${CARD_COUNT.toLocaleString('en')} cards over ${MEETING_COUNT} meetings and ${BLOCKED_COUNT.toLocaleString('en')} blocked (baseline: a bare Map and Set)`,
    // A scan of the lists per card would cost many times the baseline; the indexes stay near it.
    target: CARD_LOOKUP_TARGET,
    runs: 51,
    warmups: 11,
    async setup() {
      const data = cardLookupData();
      // Both sides must find the same meetings and blocks; checked untimed, on a list of its own.
      const check = data.meetings.slice();
      if (JSON.stringify(oursCardLookups(data, check)) !== JSON.stringify(bareCardLookups(data, check))) {
        throw new Error('the card lookups found other meetings or blocks than the bare Map and Set');
      }
      // A fresh list each run, as after a refetch: the app's index is built anew, not found cached.
      const meetings = data.meetings.slice();
      return {
        ours: async () => oursCardLookups(data, meetings),
        bare: () => bareCardLookups(data, meetings),
      };
    },
  },
  {
    name: `People list entries rebuilt after each of ${PEOPLE_PAGES} pages of ${PEOPLE_PAGE_SIZE} (one ad; baseline: concatenation with a Set dedupe)`,
    runs: 21,
    warmups: 3,
    async setup() {
      return {
        ours: async () => {
          for (let loaded = 1; loaded <= PEOPLE_PAGES; loaded += 1) {
            buildAttendeeListEntries(peoplePages.slice(0, loaded), peopleAds, 'your_matches', peopleEvent);
          }
        },
        bare: () => {
          for (let loaded = 1; loaded <= PEOPLE_PAGES; loaded += 1) bareListEntries(peoplePages.slice(0, loaded));
        },
      };
    },
  },
  slotListCase,
  profileInterestsCase,
  sentRequestsCase,
  filterMatchesCase,
  countryFilterCase,
  ...timelineGroupingCases,
  chatMessagesCase,
  inboxDataCase,
  ...slotOverlapsCases,
  dayGroupingCase,
];

function expectCount(rows: unknown[], count: number) {
  if (rows.length !== count) throw new Error(`expected ${count} rows, got ${rows.length}`);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function time(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function runCase(bench: BenchCase, defaultRuns: number) {
  const runs = Math.max(defaultRuns, bench.runs ?? 0);
  const warmups = bench.warmups ?? 1;
  const ours: number[] = [];
  const bare: number[] = [];
  const ratios: number[] = [];
  // Warm-up repetitions run both sides and are not counted.
  for (let run = 0; run < warmups + runs; run += 1) {
    const trial = await bench.setup();
    // Alternate which side goes first, so neither always meets a warmer process. (Forcing a
    // collection between the sides would shrink the young heap and time the collector instead.)
    let oursMs: number;
    let bareMs: number;
    if (run % 2 === 0) {
      oursMs = await time(() => trial.ours());
      bareMs = await time(() => trial.bare());
    } else {
      bareMs = await time(() => trial.bare());
      oursMs = await time(() => trial.ours());
    }
    if (run >= warmups) {
      ours.push(oursMs);
      bare.push(bareMs);
      // Each pair ran back to back, so its ratio holds even when the machine's load drifts.
      ratios.push(oursMs / bareMs);
    }
  }
  return { ours: median(ours), bare: median(bare), ratio: median(ratios), runs };
}

async function main() {
  const runs = Math.max(1, Number(process.argv[2]) || 5);
  const probe = new BetterSqlite3(':memory:');
  const sqliteVersion = (probe.prepare('select sqlite_version() as v').get() as { v: string }).v;
  probe.close();
  console.log(`Node ${process.version}, SQLite ${sqliteVersion}, in memory; medians (ratio: of each run's pair)\n`);
  const rows = [];
  for (const bench of cases) {
    const result = await runCase(bench, runs);
    const { ratio } = result;
    rows.push({
      case: bench.name,
      runs: result.runs,
      'ours ms': result.ours.toFixed(2),
      'baseline ms': result.bare.toFixed(2),
      ratio: `${ratio.toFixed(2)}x`,
      target: bench.target === undefined ? '' : `<= ${bench.target.toFixed(1)}x ${ratio <= bench.target ? 'met' : 'NOT met'}`,
    });
  }
  console.table(rows);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
