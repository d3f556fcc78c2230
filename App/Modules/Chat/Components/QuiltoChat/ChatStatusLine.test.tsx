/*
 * Draws the status line in one state at a time and looks at what reaches the screen: the text, the
 * spinner and the reconnect button. The two icons are found by test id, so a case fails when one
 * shows beside the wrong text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { ChatStatusLine } from './ChatStatusLine';

describe('ChatStatusLine', () => {
  it.each([
    ['loading', { offline: false, loading: true }, 'Loading messages...', true, false],
    ['offline while loading', { offline: true, loading: true }, 'Offline', false, true],
    ['typing', { offline: false, loading: false, otherIsTyping: true }, 'Oskar is typing...', false, false],
  ])('%s: its text, the spinner only while loading online, the reconnect only offline', (_name, state, text, spinner, reconnect) => {
    const onReconnect = jest.fn();
    // The row's state is spread last, so the typing row's `otherIsTyping: true` replaces the false
    // written before it.
    renderWithTheme(<ChatStatusLine otherIsTyping={false} otherFirstName="Oskar" onReconnect={onReconnect} {...state} />);
    expect(screen.getByText(text)).toBeTruthy();
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so one
    // line checks both presence and absence.
    expect(screen.queryByTestId('chat-status-spinner') !== null).toBe(spinner);
    expect(screen.queryByTestId('chat-reconnect') !== null).toBe(reconnect);
    if (reconnect) {
      fireEvent.press(screen.getByTestId('chat-reconnect'));
      expect(onReconnect).toHaveBeenCalledTimes(1);
    }
  });

  it('draws nothing when there is nothing to say', () => {
    renderWithTheme(<ChatStatusLine offline={false} loading={false} otherIsTyping={false} onReconnect={() => undefined} />);
    expect(screen.queryByTestId('chat-status-line')).toBeNull();
  });
});
