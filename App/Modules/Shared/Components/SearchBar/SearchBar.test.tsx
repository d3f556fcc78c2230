import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SearchBar, type SearchBarProps } from './SearchBar';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

function renderBar(props: Partial<SearchBarProps> = {}) {
  const onSearch = jest.fn();
  const all = { onSearch, ...props };
  const view = renderWithTheme(<SearchBar {...all} />);
  return { ...view, onSearch, rerender: (next: Partial<SearchBarProps>) => view.rerender(<SearchBar {...all} {...next} />) };
}

const field = () => screen.getByTestId('searchBarInput');
const clearButton = () => screen.queryByTestId('searchBarClear');

/** Captures the hardware back listeners the bar registers, to press the key from the test. */
function captureBackKey() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => boolean);
    return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
  });
  return {
    press: () => listeners.map((listener) => listener()),
    count: () => listeners.length,
  };
}

describe('SearchBar', () => {
  it('reports every keystroke at once, without waiting for a pause', () => {
    const { onSearch } = renderBar();
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(field(), text);
    expect(onSearch.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
  });

  it('shows the caller’s term and submits with the search key', () => {
    const onSubmitSearch = jest.fn();
    renderBar({ searchTerm: 'jazz', onSubmitSearch });
    expect(field().props).toMatchObject({ value: 'jazz', editable: true, returnKeyType: 'search' });
    expect(field().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, placeholder: 'Search' });
    fireEvent(field(), 'submitEditing');
    expect(onSubmitSearch).toHaveBeenCalledTimes(1);
  });

  it('takes no typing and offers no clearing when disabled', () => {
    const { onSearch } = renderBar({ disabled: true, searchTerm: 'abc' });
    fireEvent.changeText(field(), 'a');
    expect(onSearch).not.toHaveBeenCalled();
    expect(clearButton()).toBeNull();
  });

  it('shows the clear button only for a non-empty term and no onCancel', () => {
    const { rerender } = renderBar({ searchTerm: '' });
    expect(clearButton()).toBeNull();
    rerender({ searchTerm: 'a' });
    expect(clearButton()).not.toBeNull();
    rerender({ searchTerm: 'a', onCancel: jest.fn() });
    expect(clearButton()).toBeNull();
  });

  it('clearing reports "" once', () => {
    const { onSearch } = renderBar({ searchTerm: 'abc' });
    fireEvent.press(clearButton()!);
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('draws nothing when hidden', () => {
    renderBar({ hidden: true, searchTerm: 'a' });
    expect(screen.queryByTestId('searchBarInput')).toBeNull();
  });

  describe('Android back key', () => {
    beforeEach(() => {
      Platform.OS = 'android';
    });

    it('clears a term and cancels, keeping the screen; with the term empty it lets the screen go back', () => {
      const backKey = captureBackKey();
      const onCancel = jest.fn();
      const { onSearch, rerender } = renderBar({ searchTerm: 'abc', onCancel });
      const order: string[] = [];
      onSearch.mockImplementation(() => order.push('search'));
      onCancel.mockImplementation(() => order.push('cancel'));

      expect(backKey.press()).toEqual([true]);
      expect(onSearch).toHaveBeenCalledWith('');
      expect(order).toEqual(['search', 'cancel']);

      rerender({ searchTerm: '' });
      expect(backKey.press()).toEqual([false]);
      expect(order).toEqual(['search', 'cancel']);
    });

    it('clears without onCancel as well, and listens while hidden', () => {
      const backKey = captureBackKey();
      const { onSearch } = renderBar({ searchTerm: 'abc', hidden: true });
      expect(backKey.press()).toEqual([true]);
      expect(onSearch).toHaveBeenCalledWith('');
    });

    it('stops listening when the bar goes away', () => {
      const backKey = captureBackKey();
      const { unmount } = renderBar({ searchTerm: 'abc' });
      unmount();
      expect(backKey.count()).toBe(0);
    });
  });

  it('does not listen for a back key on iOS', () => {
    Platform.OS = 'ios';
    const backKey = captureBackKey();
    renderBar({ searchTerm: 'abc' });
    expect(backKey.count()).toBe(0);
  });
});
