import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import qs from 'qs';

import type { Credentials } from './auth/SessionStore';
import { createCableNotifier, registerAppChannels } from './cable/appChannels';
import { CableServer } from './cable/CableServer';
import type { ChatConversations } from './cable/chatConversationChannel';
import { DevState } from './data/DevState';
import { readJsonBody } from './http/readBody';
import { ISOLATION_HEADERS, errors, notFound, unauthorized, type Reply } from './http/reply';
import { Router, type RequestContext, type RouteMatch } from './http/router';
import { serveStatic } from './http/staticFiles';
import { registerAnnouncementRoutes } from './routes/announcementRoutes';
import { registerAttendeeListRoutes } from './routes/attendeeListRoutes';
import { registerGlobalSearchRoutes } from './routes/globalSearchRoutes';
import { registerFilteredAttendeeRoutes } from './routes/filteredAttendeeRoutes';
import { registerAttendeeRoutes } from './routes/attendeeRoutes';
import { registerAttendeeTimeslotRoutes } from './routes/attendeeTimeslotRoutes';
import { registerBookmarkRoutes } from './routes/bookmarkRoutes';
import { registerCalendarFeedRoutes } from './routes/calendarFeedRoutes';
import { registerBoothMeetingRoutes } from './routes/boothMeetingRoutes';
import { registerAuthRoutes } from './routes/authRoutes';
import { registerAvailabilityRoutes } from './routes/availabilityRoutes';
import { registerNetworkingAvailabilityRoutes } from './routes/networkingAvailabilityRoutes';
import { registerProviderRoutes } from './routes/providerRoutes';
import { registerDevAssetRoutes } from './routes/devAssetRoutes';
import { registerMapAssetRoutes } from './routes/mapAssetRoutes';
import { registerDeviceRoutes } from './routes/deviceRoutes';
import { registerEventRoutes } from './routes/eventRoutes';
import { registerInterestRoutes } from './routes/interestRoutes';
import { registerInviteRoutes } from './routes/inviteRoutes';
import { registerJsonBlobRoutes } from './routes/jsonBlobRoutes';
import { registerJoinedEventRoutes } from './routes/joinedEventRoutes';
import { registerJoinRoutes } from './routes/joinRoutes';
import { registerLeadRoutes } from './routes/leadRoutes';
import { registerMeetingRoutes } from './routes/meetingRoutes';
import { registerChatMessageRoutes } from './routes/chatMessageRoutes';
import { registerChatTestRoutes } from './testing/chatTestRoutes';
import { registerMeUserRoutes } from './routes/meUserRoutes';
import { registerNetworkingProfileRoutes } from './routes/networkingProfileRoutes';
import { registerUserDeviceRoutes } from './routes/userDeviceRoutes';
import { registerWebAppRoutes } from './routes/webAppRoutes';
import { registerPageRoutes } from './routes/pageRoutes';
import { registerSponsorAdRoutes } from './routes/sponsorAdRoutes';
import { registerScheduleRoutes } from './routes/scheduleRoutes';
import { registerTrackRoutes } from './routes/trackRoutes';
import { registerSpeakerRoutes } from './routes/speakerRoutes';
import { registerSlotSeatRoutes } from './routes/slotSeatRoutes';
import { registerSponsorRoutes } from './routes/sponsorRoutes';
import { registerStreamLinkRoutes } from './routes/streamLinkRoutes';
import { FailureQueue } from './testing/FailureQueue';
import { RequestLog } from './testing/RequestLog';
import { registerIdTokenTestRoutes } from './testing/idTokenTestRoutes';
import { registerTestRoutes } from './testing/testRoutes';
import { registerPasswordResetTestRoutes } from './testing/passwordResetTestRoutes';
import { registerTechNoticeTestRoutes } from './testing/techNoticeTestRoutes';

export type DevBackendOptions = {
  /** The web export to serve. */
  distDir: string;
  /** Mounts /__test/ and records API requests; for browser tests only. */
  testRoutes?: boolean;
  now?: () => number;
  tokenGraceMs?: number;
  pingIntervalMs?: number;
};

export type DevBackend = {
  readonly state: DevState;
  readonly router: Router;
  readonly cable: CableServer;
  /** The chat conversations, for what other channels and routes add to them. */
  readonly chat: ChatConversations;
  /** Starts listening; resolves to the bound port (useful with port 0). */
  listen(port: number, host: string): Promise<number>;
  close(): Promise<void>;
};

function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function credentialsOf(headers: IncomingHttpHeaders): Credentials {
  return {
    accessToken: headerText(headers, 'access-token'),
    client: headerText(headers, 'client'),
    uid: headerText(headers, 'uid'),
  };
}

/** The origin the client used, for absolute links in records; anything odd falls back to localhost. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.\-]+(:\d+)?$|^\[[0-9a-fA-F:]+\](:\d+)?$/.test(host) ? `http://${host}` : 'http://localhost';
}

function send(res: ServerResponse, reply: Reply, headOnly = false): void {
  const headers: Record<string, string> = { ...ISOLATION_HEADERS, 'Cache-Control': 'no-store', ...reply.headers };
  let payload: string | Uint8Array | undefined;
  if (reply.body && 'json' in reply.body) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(reply.body.json);
  } else if (reply.body) {
    headers['Content-Type'] = reply.body.contentType;
    payload = 'bytes' in reply.body ? reply.body.bytes : reply.body.text;
  }
  res.writeHead(reply.status, headers).end(headOnly ? undefined : payload);
}

const internalError = (): Reply => errors(500, { id: 'internal_server_error', title: 'Internal server error' });

export function createDevBackend(options: DevBackendOptions): DevBackend {
  const state = new DevState({ now: options.now, tokenGraceMs: options.tokenGraceMs });
  const router = new Router();
  const testRouter = new Router();
  const failures = new FailureQueue();
  const requests = new RequestLog();
  const test = options.testRoutes === true;

  const cable = new CableServer({
    pingIntervalMs: options.pingIntervalMs,
    now: state.now,
    authenticate: (query) => {
      const token = query.get('Authorization');
      const session = token
        ? state.sessions.findByToken(token)
        : state.sessions.authenticate({
            accessToken: query.get('access_token') ?? undefined,
            client: query.get('client') ?? undefined,
            uid: query.get('uid') ?? undefined,
          });
      return session ? { userId: session.userId } : null;
    },
  });

  registerAuthRoutes(router, state);
  registerProviderRoutes(router, state);
  registerMeUserRoutes(router, state);
  registerEventRoutes(router, state);
  registerNetworkingProfileRoutes(router, state);
  registerDeviceRoutes(router, state);
  registerJoinedEventRoutes(router, state);
  registerInviteRoutes(router, state);
  registerJoinRoutes(router, state);
  registerUserDeviceRoutes(router, state);
  registerAnnouncementRoutes(router, state);
  registerPageRoutes(router, state);
  registerSponsorAdRoutes(router, state);
  registerSponsorRoutes(router, state);
  registerStreamLinkRoutes(router, state);
  // Read when a reminder is sent, by which time the channels are registered.
  registerMeetingRoutes(router, state, createCableNotifier(cable), (id, userId, content) => void channels.chat.send(id, userId, content));
  registerChatMessageRoutes(router, state);
  registerAttendeeListRoutes(router, state);
  registerGlobalSearchRoutes(router, state);
  registerFilteredAttendeeRoutes(router, state);
  registerAttendeeRoutes(router, state);
  registerBookmarkRoutes(router, state);
  registerBoothMeetingRoutes(router, state);
  registerLeadRoutes(router, state);
  registerInterestRoutes(router, state);
  registerAvailabilityRoutes(router, state);
  registerNetworkingAvailabilityRoutes(router, state);
  registerAttendeeTimeslotRoutes(router, state);
  registerScheduleRoutes(router, state);
  registerTrackRoutes(router, state);
  registerSpeakerRoutes(router, state);
  registerSlotSeatRoutes(router, state);
  registerCalendarFeedRoutes(router, state);
  registerJsonBlobRoutes(router, state);
  registerDevAssetRoutes(router);
  registerMapAssetRoutes(router);
  registerWebAppRoutes(router, state);
  const channels = registerAppChannels(cable, state);
  if (test) registerTestRoutes(testRouter, { state, failures, requests, cable });
  if (test) registerChatTestRoutes(testRouter, state, cable, channels.chat);
  if (test) registerIdTokenTestRoutes(testRouter, state);
  if (test) registerPasswordResetTestRoutes(testRouter, state);
  if (test) registerTechNoticeTestRoutes(testRouter, state);

  /** Authenticates as the route asks, runs it, and hands out the next token of a live session. */
  async function run(match: RouteMatch, ctx: RequestContext, req: IncomingMessage): Promise<Reply> {
    const { route } = match;
    if (route.auth !== 'none') {
      ctx.session = state.sessions.authenticate(credentialsOf(req.headers)) ?? undefined;
      if (!ctx.session && route.auth === 'required') return unauthorized();
    }
    let reply: Reply;
    try {
      reply = await route.handler(ctx);
    } catch (error) {
      console.error(`dev-backend: ${ctx.method} ${ctx.path} failed:`, error);
      return internalError();
    }
    if (ctx.session && state.sessions.isLive(ctx.session)) {
      state.sessions.rotate(ctx.session);
      return { ...reply, headers: { ...reply.headers, ...state.sessions.headersFor(ctx.session) } };
    }
    return reply;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    const isApi = path === '/api' || path.startsWith('/api/');
    const isTest = test && path.startsWith('/__test/');

    if (!test && path.startsWith('/__test/')) {
      send(res, notFound());
      return;
    }
    if (!isApi && !isTest) {
      const match = router.match(method === 'HEAD' ? 'GET' : method, path);
      if (!match) return serveStatic(req, res, options.distDir, path);
    }

    const body = await readJsonBody(req);
    const ctx: RequestContext = {
      method,
      path,
      params: {},
      query: qs.parse(url.search.slice(1)),
      body: body.ok ? body.value : undefined,
      headers: req.headers,
      origin: originOf(req),
    };
    const entry = test && isApi ? requests.record({ method, path, query: ctx.query, headers: req.headers, body: ctx.body }) : null;

    let reply: Reply | null = entry ? failures.take(method, path) : null;
    if (!reply && !body.ok) reply = body.reply;
    if (!reply) {
      const match = (isTest ? testRouter : router).match(method === 'HEAD' ? 'GET' : method, path);
      if (match) {
        ctx.params = match.params;
        reply = await run(match, ctx, req);
      } else {
        reply = notFound();
      }
    }
    if (entry) {
      entry.status = reply.status;
      entry.issuedAccessToken = reply.headers?.['access-token'];
    }
    send(res, reply, method === 'HEAD');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('dev-backend: request failed:', error);
      if (!res.headersSent) send(res, internalError());
      else res.destroy();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    if (!cable.handleUpgrade(req, socket, head)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    }
  });

  return {
    state,
    router,
    cable,
    chat: channels.chat,
    listen: (port, host) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve((server.address() as AddressInfo).port);
        });
      }),
    close: () =>
      new Promise((resolve) => {
        cable.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
