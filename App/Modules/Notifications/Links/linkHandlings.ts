import { isAuthenticatedOrClear, NavigationService, redirections, RestApi, type ApiResponse } from '../../Foundation';
import { Links, type LinkMatch } from '../../../Platform/Links';
import { CHAT_LINK_EVENT_EXPRESSION, CHAT_LINK_EXPRESSION, joinCodeOf, type LinkHandling } from './deepLinkRoutes';
import { isSignedIn } from './isSignedIn';

/** When the app was launched by a link, the ticket page waits for the navigators to settle. */
export const TICKET_LAUNCH_DELAY_MS = 1000;

/** The slug of the event a join check found joined; null for any other answer. */
export function joinedEventSlug(response: ApiResponse): string | null {
  if (!response.ok) return null;
  const document = response.data as { data?: { attributes?: { slug?: unknown } } } | null;
  const slug = document?.data?.attributes?.slug;
  return typeof slug === 'string' && slug !== '' ? slug : null;
}

async function handleJoin({ path, params }: LinkMatch, hasUser: boolean): Promise<void> {
  // Chat and ticket links match the join patterns too; they have handlings of their own.
  if (CHAT_LINK_EXPRESSION.test(path) || path.includes('/tickets')) return;
  const joinCode = joinCodeOf(params.joinCode);
  if (!joinCode) return;
  if (!(await isSignedIn(hasUser))) {
    NavigationService.navigate('OnboardingScreen', { joinCode });
    return;
  }
  const slug = joinedEventSlug(await RestApi.isJoinedEvent(joinCode));
  if (slug) {
    NavigationService.navigate('EventStack', { eventSlug: slug });
    return;
  }
  // Above the lobby, whether or not the lobby is open now.
  NavigationService.navigate('LobbyStack', { screen: 'JoinEventScreen', params: { joinCode }, initial: false });
}

async function handleTicket({ params }: LinkMatch): Promise<void> {
  const joinCode = joinCodeOf(params.joinCode);
  if (!joinCode) return;
  // The ticket page is for everyone; an unreadable stored sign-in is still cleared.
  await isAuthenticatedOrClear();
  const launchedByLink = Boolean(await Links.getInitialURL().catch(() => null));
  setTimeout(
    () => NavigationService.navigate('TicketingScreen', { joinCode }),
    launchedByLink ? TICKET_LAUNCH_DELAY_MS : 0,
  );
}

async function handleChat({ path, match }: LinkMatch, hasUser: boolean): Promise<void> {
  if (!(await isSignedIn(hasUser))) return;
  const meetingId = match?.[1] || match?.[2] || '';
  // "chat=" without digits names no meeting.
  if (!meetingId) return;
  const joinCode = CHAT_LINK_EVENT_EXPRESSION.exec(path)?.[1];
  if (!joinCode) return;
  const slug = joinedEventSlug(await RestApi.isJoinedEvent(joinCode));
  if (!slug) return;
  NavigationService.navigate('EventStack', {
    eventSlug: slug,
    redirection: { type: redirections.CHAT, params: { meetingId } },
  });
}

/** Runs a handling; its failures are swallowed and the app stays where it is. */
export function handleLink(handling: LinkHandling, match: LinkMatch, hasUser: boolean): void {
  const run =
    handling === 'join' ? handleJoin(match, hasUser) : handling === 'ticket' ? handleTicket(match) : handleChat(match, hasUser);
  run.catch(() => undefined);
}
