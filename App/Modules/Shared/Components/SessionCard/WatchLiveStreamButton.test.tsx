import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Links } from '../../../../Platform/Links';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { WatchLiveStreamButton } from './WatchLiveStreamButton';

let alert: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  open = jest.spyOn(Links, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  alert.mockRestore();
  open.mockRestore();
});

const pressViewMore = async () => {
  fireEvent.press(screen.getByText('View more'));
  await act(async () => undefined);
};

describe('WatchLiveStreamButton', () => {
  it('hands a web address to the opener', async () => {
    renderWithTheme(<WatchLiveStreamButton streamLink="https://stream.example/live" width={200} />);
    await pressViewMore();
    expect(open).toHaveBeenCalledWith('https://stream.example/live');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([['javascript:alert(1)'], ['intent://x'], ['']])('opens nothing for %p and says the stream is not available', async (link) => {
    renderWithTheme(<WatchLiveStreamButton streamLink={link} />);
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
