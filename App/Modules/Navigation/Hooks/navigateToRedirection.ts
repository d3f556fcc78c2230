import {
  NavigationService,
  redirections,
  type ChatRedirectionParams,
  type ChatScreenParams,
  type Redirection,
} from '../../Foundation';

// A redirection may come from a notification's payload, so the id is made text whatever it was.
function chatParams(params: ChatRedirectionParams | undefined): ChatScreenParams {
  const meetingId: unknown = params?.meetingId;
  return { ...params, meetingId: meetingId === undefined || meetingId === null ? '' : String(meetingId) };
}

/** Opens the redirection's place; false for a kind this app does not know, which opens nothing. */
export function navigateToRedirection({ type, params }: Redirection): boolean {
  switch (type) {
    case redirections.MY_SCHEDULE:
      NavigationService.navigate('MyScheduleStack', { screen: 'MySchedule', params });
      return true;
    case redirections.CHAT:
      NavigationService.navigate('MeetingsStack', { screen: 'ChatScreen', params: chatParams(params) });
      return true;
    case redirections.MESSAGES:
      NavigationService.navigate('MeetingsStack', { params });
      return true;
    case redirections.PEOPLE:
      NavigationService.navigate('PeopleTab', { params });
      return true;
    case redirections.HOME:
      NavigationService.navigate('HomePageTab', { params });
      return true;
    default:
      return false;
  }
}
