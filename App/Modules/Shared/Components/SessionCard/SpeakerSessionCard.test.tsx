/*
 * Renders SpeakerSessionCard as the one screen of a real native stack, backed by a fake slot
 * server, and checks where a press leads and which parts are drawn. renderCard builds the whole
 * tree and waits for the current event, since the bookmark toggle depends on it. Navigation calls
 * are caught by a spy that is renewed for each test, so a press is recorded and the screen stays
 * in place.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { clearFakeServers } from '../../../../Platform/Vessa/testing/fakeServer';
import { settle } from '../../../../Root/Store/testing/startAppStore';
import { NavigationService, THEME_INITIAL_STATE, type TimeslotRecord } from '../../../Foundation';
import { createSlotServer, SLUG } from '../../../Foundation/Queries/testing/slotServer';
import { ThemeProvider } from '../../Theme/ThemeProvider';
import { initialMetrics } from '../../testing/renderWithTheme';
import { SpeakerSessionCard, type SpeakerSessionCardProps } from './SpeakerSessionCard';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Has a value for each part the tests look for. tagOrder reverses the tag list, so the drawn order
 * shows which of the two was used, and the second location must not appear. The times are 90
 * minutes apart.
 */
const FULL: TimeslotRecord = {
  id: 's1',
  title: 'Keynote',
  subtitle: 'Opening the day',
  startTime: '2031-05-20T10:00:00Z',
  endTime: '2031-05-20T11:30:00Z',
  locations: [{ name: 'Hall A' }, { name: 'Hall B' }],
  tags: [
    { id: 'a', name: 'Alpha' },
    { id: 'b', name: 'Beta' },
  ],
  tagOrder: ['b', 'a'],
  streamLink: 'https://stream.example/live',
  speakerAssignments: [{ id: 'as1', position: 1, speaker: { id: 'sp1', firstName: 'Ada', lastName: 'L' } }],
} as TimeslotRecord;
/**
 * Just a title and times 45 minutes apart, so the optional parts have nothing to draw.
 */
const BARE = { id: 's2', title: 'Break', startTime: '2031-05-20T12:00:00Z', endTime: '2031-05-20T12:45:00Z' } as TimeslotRecord;

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The card navigates through this service, so the spy sees the route name and parameters without
  // a matching screen in the stack.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  clearFakeServers();
});

/**
 * The props are spread after the default slot, so a test can replace it, even with null. The
 * params become the route's initial params, from which the card takes its origin.
 */
async function renderCard(props: Partial<SpeakerSessionCardProps>, params?: object) {
  const fake = createSlotServer();
  const Wrapper = fake.wrapper;
  const Screen = () => <SpeakerSessionCard slot={FULL} {...props} />;
  render(
    <Wrapper>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ThemeProvider theme={THEME_INITIAL_STATE}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="SpeakerScreen" component={Screen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Wrapper>,
  );
  // The event request must have gone out before the waits below can deliver its answer. This file
  // uses the real clock, so those waits take actual turns of the event loop.
  await waitFor(() => expect(fake.server.requestsTo('get', `events/${SLUG}`)).toHaveLength(1));
  // The cache hands answers on through zero timers.
  for (let i = 0; i < 3; i += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await act(settle);
  return fake;
}

/**
 * Collects the texts in tree order and skips Text elements whose children are not a single string.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).flatMap((node) => (typeof node.props.children === 'string' ? [node.props.children] : []));

describe('SpeakerSessionCard: opening the details', () => {
  // A speaker page opened from the home page leads on to the home page's own session route. Coming
  // from Speakers, or without params, the speakers route is used.
  it.each([
    [{ origin: 'HomePage' }, 'HomePageSessionScreen'],
    [{ origin: 'Speakers' }, 'SpeakersSessionScreen'],
    [undefined, 'SpeakersSessionScreen'],
  ])('on a route with params %p a press opens %s with the slot id', async (params, route) => {
    await renderCard({}, params);
    fireEvent.press(await screen.findByTestId('speakerSessionCard-surface'));
    expect(navigate).toHaveBeenCalledWith(route, { timeslotId: 's1' });
  });

  it('does not react to presses with navigation off', async () => {
    await renderCard({ enableNavigation: false }, { origin: 'HomePage' });
    // The surface is still found with navigation off; it is the press that must have no effect.
    fireEvent.press(await screen.findByTestId('speakerSessionCard-surface'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('SpeakerSessionCard: parts by the fields present', () => {
  it('draws faces, title, subtitle, the first location, the length and the tags in tagOrder', async () => {
    await renderCard({});
    await screen.findByTestId('speakerSessionCard');
    expect(screen.getByTestId('speakerFaces')).toBeTruthy();
    // This check ignores order and further texts; the order of the tags is checked separately
    // below.
    expect(texts()).toEqual(expect.arrayContaining(['Keynote', 'Opening the day', 'Hall A', '1h 30min']));
    expect(screen.queryByText('Hall B')).toBeNull();
    const chips = texts().filter((text) => text === 'Alpha' || text === 'Beta');
    expect(chips).toEqual(['Beta', 'Alpha']);
    expect(screen.getByText('Opening the day').props.numberOfLines).toBe(1);
  });

  it('leaves out what the slot lacks', async () => {
    // The footer itself is not switched off. With no stream link and no bookmarking it has neither
    // of its two parts to show.
    await renderCard({ slot: BARE, renderBookmarking: false });
    await screen.findByTestId('speakerSessionCard');
    expect(screen.queryByTestId('speakerFaces')).toBeNull();
    expect(screen.queryByTestId('status')).toBeNull();
    expect(screen.queryByTestId('tags')).toBeNull();
    expect(screen.queryByText('View more')).toBeNull();
    expect(screen.getByText('45min')).toBeTruthy();
  });

  it('draws nothing without a slot', async () => {
    await renderCard({ slot: null });
    await waitFor(() => expect(screen.queryByTestId('speakerSessionCard')).toBeNull());
  });
});

describe('SpeakerSessionCard: footer', () => {
  // The last two columns say whether the stream link and the bookmark toggle are expected.
  it.each([
    ['footer with both', {}, true, true],
    ['no bookmarking, as the speaker carousel shows it', { renderBookmarking: false }, true, false],
    ['no footer at all', { renderFooter: false }, false, false],
  ])('%s', async (_case, props, stream, bookmark) => {
    // Each row passes a bookmark, so a missing toggle comes from the render switches and not from
    // a lack of data.
    await renderCard({ ...props, bookmarked: { id: 'bm9' } });
    // The current event has to arrive before the toggle can draw.
    if (bookmark) await screen.findByTestId('sessionCardBookmark');
    else await screen.findByTestId('speakerSessionCard');
    expect(screen.queryByText('View more') !== null).toBe(stream);
    expect(screen.queryByTestId('sessionCardBookmark') !== null).toBe(bookmark);
  });

  it('ignores an event a caller passes: the toggle works on the current one', async () => {
    const fake = await renderCard({ event: { slug: 'other' } });
    await screen.findByTestId('sessionCardBookmark');
    expect(fake.server.requests.some((request) => request.url.includes('/other/'))).toBe(false);
    // The counterpart of the check above: the current slug does appear between slashes in a
    // request, so the search for the other slug uses a form that can match.
    expect(fake.server.requests.some((request) => request.url.includes(`/${SLUG}/`))).toBe(true);
  });
});
