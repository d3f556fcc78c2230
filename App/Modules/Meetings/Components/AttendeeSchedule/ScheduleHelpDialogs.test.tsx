/*
 * Drives the two help boxes through a small screen that keeps the open key in state and prints it.
 * Each test starts from a freshly drawn stack of that screen and a plain settings screen, presses
 * something, then checks which box headers are shown and, where a box closes, which key the caller
 * is left with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { NavigationService } from '../../../Foundation';
import { renderScreenStack } from '../../../Shared/testing/renderScreenStack';
import { ScheduleHelpDialogs, type ScheduleHelpKey } from './ScheduleHelpDialogs';

/** Opens a box the way a slot card does, through the caller's state. */
function Harness() {
  const [open, setOpen] = useState<ScheduleHelpKey | null>(null);
  return (
    <>
      <Pressable testID="ask-their-time" onPress={() => setOpen('their-time')} />
      <Pressable testID="ask-event-time" onPress={() => setOpen('event-time')} />
      <Text testID="open-key">{open ?? 'none'}</Text>
      <ScheduleHelpDialogs open={open} onClose={() => setOpen(null)} />
    </>
  );
}

/**
 * Registered under the route name UserSettingsScreen, so the navigation out of the box has
 * somewhere to land without drawing the real settings.
 */
function SettingsStandIn() {
  return <Text testID="settings">Settings</Text>;
}

const THEIR = 'Cannot determine their time';
const MINE = "Using event's time zone";
/**
 * Tests for both headers in a fixed order, so two boxes open at once would give a two-item array
 * and fail the comparison with a single header.
 */
const shownHeaders = () => [THEIR, MINE].filter((header) => screen.queryByText(header));
/**
 * The async act lets the state updates that follow a press settle before the next check reads the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  renderScreenStack({ store: startAppStore(fakeRestApi()), screens: { Harness, UserSettingsScreen: SettingsStandIn } });
});
// The navigation service is shared by the whole module, so it is reset to keep one test's
// navigator from reaching the next.
afterEach(() => NavigationService.initialize(null));

describe('ScheduleHelpDialogs', () => {
  it('shows at most one box, the one asked for last', async () => {
    expect(shownHeaders()).toEqual([]);
    await press('ask-their-time');
    expect(shownHeaders()).toEqual([THEIR]);
    expect(screen.getByText("This person hasn't set their time zone yet. Please confirm their time zone in the chat.")).toBeTruthy();
    // Pressed while the first box is still open: the new key replaces the old one in the caller's
    // state, so the first box goes without being closed.
    await press('ask-event-time');
    expect(shownHeaders()).toEqual([MINE]);
    expect(screen.getByText("You haven't set your time zone yet.")).toBeTruthy();
  });

  it('a tap outside closes the box and tells the caller', async () => {
    await press('ask-their-time');
    await press('titled-modal-backdrop');
    expect(shownHeaders()).toEqual([]);
    expect(screen.getByTestId('open-key').props.children).toBe('none');
  });

  it('"Set your time zone" closes the box and opens the account settings', async () => {
    await press('ask-event-time');
    await act(async () => fireEvent.press(screen.getByText('Set your time zone')));
    expect(screen.getByTestId('settings')).toBeTruthy();
    // The harness stays mounted under the settings screen but counts as hidden there, so the query
    // has to be told to look at hidden elements too.
    expect(screen.getByTestId('open-key', { includeHiddenElements: true }).props.children).toBe('none');
    expect(shownHeaders()).toEqual([]);
  });
});
