/*
 * Checks which stream links the button opens and which ones only raise the alert. The two outward
 * calls, `Alert.alert` and `Links.openURL`, are replaced by spies before each test and restored
 * after it. A case renders the button, presses it through `pressViewMore` and then reads the
 * spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Links } from '../../../../Platform/Links';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { WatchLiveStreamButton } from './WatchLiveStreamButton';

let alert: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Has to return a promise, since the button chains `catch` on the result; the last test swaps in
  // a rejection.
  open = jest.spyOn(Links, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  alert.mockRestore();
  open.mockRestore();
});

const pressViewMore = async () => {
  fireEvent.press(screen.getByText('View more'));
  // The alert for a rejected open comes from a promise callback, after the press has returned.
  // Awaiting an empty `act` lets it run before the expectations.
  await act(async () => undefined);
};

describe('WatchLiveStreamButton', () => {
  // The scheme matches in either case, but the address goes out as written apart from the outer
  // spaces.
  it.each([
    ['https://stream.example/live', 'https://stream.example/live'],
    ['http://stream.example/live?x=1', 'http://stream.example/live?x=1'],
    ['HTTPS://Stream.example/Live', 'HTTPS://Stream.example/Live'],
    ['  https://stream.example/live  ', 'https://stream.example/live'],
  ])('hands the web address %p to the opener', async (link, opened) => {
    renderWithTheme(<WatchLiveStreamButton streamLink={link} width={200} />);
    await pressViewMore();
    expect(open).toHaveBeenCalledWith(opened);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://x'],
    ['mailto:someone@example.test'],
    ['file:///etc/passwd'],
    ['//stream.example/live'],
    ['https://'],
    ['stream.example/live'],
    [''],
  ])('opens nothing for %p and says the stream is not available', async (link) => {
    renderWithTheme(<WatchLiveStreamButton streamLink={link} />);
    await pressViewMore();
    expect(open).not.toHaveBeenCalled();
    // The first argument is the title. With no alert at all the optional chain gives undefined, so
    // the expectation fails rather than throwing.
    expect(alert.mock.calls[0]?.[0]).toBe('Stream is not available');
  });

  // Organiser data reaches the button untyped: anything but text only gets the alert.
  it.each([[null], [undefined], [42], [{ href: 'https://stream.example/live' }]])('opens nothing for the value %p', async (value) => {
    renderWithTheme(<WatchLiveStreamButton streamLink={value as unknown as string} />);
    await pressViewMore();
    expect(open).not.toHaveBeenCalled();
    expect(alert.mock.calls[0]?.[0]).toBe('Stream is not available');
  });

  it('says the stream is not available when the opener refuses', async () => {
    open.mockRejectedValue(new Error('no handler'));
    renderWithTheme(<WatchLiveStreamButton streamLink="https://stream.example/live" />);
    await pressViewMore();
    expect(alert.mock.calls[0]?.[0]).toBe('Stream is not available');
  });
});
