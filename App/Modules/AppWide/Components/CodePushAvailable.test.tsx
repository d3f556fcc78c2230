import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { InstallMode, PendingUpdate } from '../../../Platform/Updates';
import { CodePushActions, codePushReducer } from '../../Foundation';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { CodePushAvailable } from './CodePushAvailable';

const mockPending: { current: Promise<PendingUpdate | null> } = { current: Promise.resolve(null) };
jest.mock('../../../Platform/Updates', () => ({
  Updates: { getPendingUpdate: () => mockPending.current },
}));

function pendingUpdate(label: string) {
  const install = jest.fn<Promise<void>, [InstallMode, number?]>(async () => undefined);
  return { update: { label, install }, install };
}

async function show(dismissed = false) {
  const store = createStore(combineReducers({ codePush: codePushReducer }));
  if (dismissed) store.dispatch(CodePushActions.onCodePushDismiss());
  renderWithTheme(
    <Provider store={store}>
      <CodePushAvailable />
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

describe('the update card', () => {
  it.each([
    ['v42', 'Update Available (v42)'],
    ['', 'Update Available (unknown)'],
  ])('with a pending update labelled "%s" shows "%s" and installs it at once', async (label, title) => {
    const { update, install } = pendingUpdate(label);
    mockPending.current = Promise.resolve(update);
    await show();
    expect(screen.getByText(title, { exact: false })).toBeTruthy();
    expect(screen.getByText('Please restart the app to get the latest version.')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(install).toHaveBeenCalledWith('immediate', 0);
  });

  it.each([
    ['no update is pending', null, false],
    ['the card was dismissed in this run', pendingUpdate('v42').update, true],
  ])('draws nothing when %s', async (_case, update, dismissed) => {
    mockPending.current = Promise.resolve(update);
    await show(dismissed);
    expect(screen.queryByTestId('code-push-available')).toBeNull();
  });

  it('hides itself when dismissed while showing', async () => {
    mockPending.current = Promise.resolve(pendingUpdate('v42').update);
    const store = await show();
    expect(screen.getByTestId('code-push-available')).toBeTruthy();
    act(() => void store.dispatch(CodePushActions.onCodePushDismiss()));
    expect(screen.queryByTestId('code-push-available')).toBeNull();
  });
});
