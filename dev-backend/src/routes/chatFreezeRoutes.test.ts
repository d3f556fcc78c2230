import { LAST_POKE_MEETING_ID } from '../data/frozenChats';
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Ref = { id: string; type: string };
type Resource = { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: Ref | Ref[] | null }> };
type MeetingDocument = { data: Resource; included?: Resource[]; errors?: { id: string; title: string }[] };

// 808: my waiting request (one reminder left); 805: mine with none left; 803: a request to me;
// 804: a reschedule sent to me, chat open; 801: accepted.
const t = withTestBackend({ now: () => Date.parse('2026-03-01T10:00:00Z') }, { scenario: 'frozen-chats' });
const signedIn = signInDemoEachTest(t);

async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: MeetingDocument }> {
  const res = await t.call(method, path, { headers: signedIn.session, body });
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as MeetingDocument };
}

const conversationOf = (document: MeetingDocument) => {
  const ref = document.data.relationships?.['chat-conversation']?.data as Ref | null;
  return document.included?.find((r) => r.type === ref?.type && r.id === ref?.id);
};
const lastMessageOf = (document: MeetingDocument) => {
  const ref = conversationOf(document)?.relationships?.['last-message']?.data as Ref | null;
  return document.included?.find((r) => r.type === ref?.type && r.id === ref?.id);
};

describe('PATCH /api/me/meetings/:id/poke', () => {
  it('lowers the reminders left and keeps the text as the chat’s last message', async () => {
    const broadcast = jest.spyOn(t.backend.cable, 'broadcast');
    const { status, body } = await call('PATCH', `/api/me/meetings/${LAST_POKE_MEETING_ID}/poke`, { meeting: { message: 'Still on for coffee?' } });
    expect(status).toBe(200);
    expect(body.data.attributes['poke-chat-messages-left']).toBe(0);
    expect(conversationOf(body)?.attributes['chat-frozen']).toBe(true);
    expect(lastMessageOf(body)?.attributes.content).toBe('Still on for coffee?');
    // …and a message of the conversation's history, without a uuid.
    const history = await t.call('GET', `/api/me/chat_conversations/9${LAST_POKE_MEETING_ID}/chat_messages`, { headers: signedIn.session });
    signedIn.session = sessionOf(history);
    const messages = ((await history.json()) as { data: Resource[] }).data;
    expect(messages.map((m) => [m.attributes.content, m.attributes.uuid])).toEqual([['Still on for coffee?', null]]);
    // An open chat of the conversation hears it as a new message.
    const sent = broadcast.mock.calls.filter(([target]) => target.channel === 'Api::Latest::Me::ChatConversationsChannel');
    broadcast.mockRestore();
    expect(sent).toEqual([
      [
        { channel: 'Api::Latest::Me::ChatConversationsChannel', params: { conversation_id: `9${LAST_POKE_MEETING_ID}` } },
        expect.objectContaining({ event: 'new_message', message: expect.objectContaining({ data: expect.objectContaining({ attributes: expect.objectContaining({ content: 'Still on for coffee?', uuid: null }) }) }) }),
      ],
    ]);
    // The last one is spent: the next is refused.
    const again = await call('PATCH', `/api/me/meetings/${LAST_POKE_MEETING_ID}/poke`, { meeting: { message: 'Hello?' } });
    expect([again.status, again.body.errors?.[0]?.id]).toEqual([422, 'poke_limit_reached']);
  });

  it.each([
    ['a request of mine with none left', '805', { meeting: { message: 'Hi' } }, 'poke_limit_reached'],
    ['a request made to me', '803', { meeting: { message: 'Hi' } }, 'meeting_state_invalid'],
    ['a reschedule made to me', '804', { meeting: { message: 'Hi' } }, 'meeting_state_invalid'],
    ['an accepted meeting', '801', { meeting: { message: 'Hi' } }, 'meeting_state_invalid'],
    ['a blank text', LAST_POKE_MEETING_ID, { meeting: { message: ' \n ' } }, 'message_missing'],
    ['no text', LAST_POKE_MEETING_ID, {}, 'message_missing'],
  ])('is refused for %s, changing nothing', async (_case, id, body, errorId) => {
    const before = (await call('GET', `/api/me/meetings/${id}`)).body;
    const refused = await call('PATCH', `/api/me/meetings/${id}/poke`, body);
    expect([refused.status, refused.body.errors?.[0]?.id]).toEqual([422, errorId]);
    expect((await call('GET', `/api/me/meetings/${id}`)).body).toEqual(before);
  });
});

describe('PATCH /api/me/meetings/:id/unfreeze', () => {
  it('opens the chat of a request made to me, once', async () => {
    const { status, body } = await call('PATCH', '/api/me/meetings/803/unfreeze');
    expect(status).toBe(200);
    expect(conversationOf(body)?.attributes['chat-frozen']).toBe(false);
    expect((await call('PATCH', '/api/me/meetings/803/unfreeze')).status).toBe(422);
  });

  it.each([
    ['my own waiting request', '805'],
    ['an accepted meeting', '801'],
    ['a reschedule to me whose chat is open', '804'],
  ])('is refused for %s, changing nothing', async (_case, id) => {
    const before = (await call('GET', `/api/me/meetings/${id}`)).body;
    const refused = await call('PATCH', `/api/me/meetings/${id}/unfreeze`);
    expect([refused.status, refused.body.errors?.[0]?.id]).toEqual([422, 'meeting_state_invalid']);
    expect((await call('GET', `/api/me/meetings/${id}`)).body).toEqual(before);
  });

  it('answers 404 for a meeting that is not mine', async () => {
    expect((await call('PATCH', '/api/me/meetings/999/unfreeze')).status).toBe(404);
    expect((await call('PATCH', '/api/me/meetings/999/poke', { meeting: { message: 'x' } })).status).toBe(404);
  });
});
