/*
 * Takes the report form from a profile to the confirmation and back in a screen stack, and checks
 * that nothing is sent on the way. The helper renderReportFlow opens the form over the profile and
 * returns the route ref together with the REST API and fake server whose calls are checked. Timers
 * are faked, so the wait of REPORT_WAIT_MS passes only as far as a test advances it. The form's
 * content and supportContact are also tested without the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { NavigationService, type UserReportParams } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { initialMetrics, renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { REPORT_WAIT_MS, ReportUserDialogContent } from '../Components/Report';
import { supportContact } from '../Components/Report/supportContact';
import { UserReportResponseScreen } from './UserReportResponseScreen';
import { UserReportScreen } from './UserReportScreen';

const ANN: UserReportParams['user'] = {
  id: 'u501',
  firstName: 'Ann',
  lastName: 'Lee',
  imageUrl: null,
  companyTitle: 'Buyer',
  companyName: 'Acme',
};

/**
 * The bottom route of the stack, so that closing the confirmation and the form has a screen to
 * return to.
 */
function ProfileStandIn() {
  return (
    <Pressable testID="profile" onPress={() => NavigationService.navigate('UserReportScreen', { user: ANN })}>
      <Text>Profile</Text>
    </Pressable>
  );
}

/**
 * Repeats because a resolved promise can set a timer and a timer can start further promises.
 * Advancing by 0 ms adds nothing to the clock, so the report's wait does not move on.
 */
async function flush() {
  for (let i = 0; i < 3; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

/** The profile with the report form opened from it, as from the profile's menu. */
async function renderReportFlow(user: UserReportParams['user'] = ANN) {
  const api = fakeRestApi();
  const store = startAppStore(api);
  const server = createFakeServer({});
  const stack = renderScreenStack({
    store,
    server,
    screens: { Profile: ProfileStandIn, UserReportScreen, UserReportResponseScreen },
  });
  // Lets the stack mount before NavigationService is asked to navigate in it.
  await flush();
  await act(async () => NavigationService.navigate('UserReportScreen', { user }));
  await flush();
  return { ...stack, api, server };
}

const routeNames = (ref: Awaited<ReturnType<typeof renderReportFlow>>['ref']) =>
  ref.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers have to run while the clock is still fake. NavigationService is shared between
// the tests, so it is detached from this test's stack.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('reporting a user', () => {
  // The empty row shows that a reason is optional.
  it.each`
    reason
    ${''}
    ${'Sent me spam twice.'}
  `('waits with the spinner, then confirms, with the reason "$reason", and sends nothing', async ({ reason }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { api, server, ref } = await renderReportFlow();
    expect(screen.getByText('Let us know why you want to report Ann Lee.')).toBeTruthy();
    expect(screen.getByText('Buyer, Acme')).toBeTruthy();
    if (reason) fireEvent.changeText(screen.getByTestId('report-user-reason'), reason);

    fireEvent.press(screen.getByText('Send report'));
    // One millisecond short of the wait the spinner still shows; the single millisecond below
    // completes it, which pins the length exactly.
    await advance(REPORT_WAIT_MS - 1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByTestId('report-response')).toBeNull();

    await advance(1);
    expect(screen.getByTestId('report-response')).toBeTruthy();
    expect(routeNames(ref)).toEqual(['Profile', 'UserReportScreen', 'UserReportResponseScreen']);
    // The form stays mounted beneath the confirmation but counts as hidden, so the query has to
    // include hidden elements. Its text has been emptied by then.
    expect(screen.getByTestId('report-user-reason', { includeHiddenElements: true }).props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    expect(server.requests).toEqual([]);
    for (const call of Object.values(api)) {
      if (jest.isMockFunction(call)) expect(call).not.toHaveBeenCalled();
    }
    // The loop above sees only the top level of api, so the nested instance is checked on its own.
    expect(api.instance.get).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('finishes once for a second press during the wait', async () => {
    const close = jest.fn();
    renderWithTheme(
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ReportUserDialogContent user={ANN} close={close} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Send report'));
    await advance(REPORT_WAIT_MS / 2);
    // A loading button still answers a long press.
    fireEvent(screen.getByTestId('report-user-send'), 'longPress');
    // A second wait begun by the long press at half time would end at 1.5 waits. The clock reaches
    // 2.5, so a second close would be counted.
    await advance(REPORT_WAIT_MS * 2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('says the report was not sent and names the support contact, then "Close" returns to the profile', async () => {
    const { ref } = await renderReportFlow();
    fireEvent.press(screen.getByText('Send report'));
    await advance(REPORT_WAIT_MS);

    expect(screen.getByText('Report not sent')).toBeTruthy();
    expect(screen.getByText(/Reports can't be sent from the app yet, so nothing about Ann Lee has been sent/)).toBeTruthy();
    expect(screen.getByTestId('report-support-link')).toHaveTextContent(supportContact().shown);
    expect(screen.queryByText(/investigate|Thanks for reporting/)).toBeNull();

    // Close removes two routes, the confirmation and the form, which leaves only the profile.
    fireEvent.press(screen.getByText('Close'));
    await flush();
    expect(routeNames(ref)).toEqual(['Profile']);
    expect(screen.getByTestId('profile')).toBeTruthy();
  });

  // The form is left at half the wait and the clock then runs to 1.5 waits, well past the moment
  // the confirmation would open.
  it('opens no confirmation once the form was left during the wait', async () => {
    const { ref } = await renderReportFlow();
    fireEvent.press(screen.getByText('Send report'));
    await advance(REPORT_WAIT_MS / 2);
    await act(async () => NavigationService.goBack());
    await advance(REPORT_WAIT_MS);
    expect(routeNames(ref)).toEqual(['Profile']);
  });

  // A null title and an empty company name both count as missing, so not even the comma between
  // them remains.
  it('shows an empty title line for a user without company title and name', async () => {
    await renderReportFlow({ id: 'u2', firstName: 'Bo', lastName: 'Chen', companyTitle: null, companyName: '' });
    expect(screen.getByText('Bo Chen')).toBeTruthy();
    expect(screen.getByTestId('report-user-title')).toHaveTextContent('', { exact: true });
  });
});

describe('supportContact', () => {
  // Spaces around the host, capitals and trailing slashes are removed, so both rows give the same
  // result.
  it.each`
    host                          | shown
    ${'help.quilto.example'}      | ${'help.quilto.example/en/kb-tickets/new'}
    ${' Help.Quilto.Example// '}  | ${'help.quilto.example/en/kb-tickets/new'}
  `('gives the support page of "$host"', ({ host, shown }) => {
    expect(supportContact({ HELP_CENTRE_HOST: host })).toEqual({ shown, url: `https://${shown}` });
  });
});
