import type { FlashListRef } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, Text } from 'react-native';
import {
  groupToSectionsForFlashList,
  isSectionHeader,
  sectionEntryType,
  sectionHeaderIndices,
  THEME_INITIAL_STATE,
  type FlashListSectionEntry,
} from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ThemedFlashList } from './ThemedFlashList';

interface Slot {
  id: string;
  startTime: string;
}

const SLOTS: Slot[] = [
  { id: 'a', startTime: '09:00' },
  { id: 'b', startTime: '09:00' },
  { id: 'c', startTime: '09:30' },
];
const ENTRIES = groupToSectionsForFlashList(SLOTS);
const renderEntry = ({ item }: { item: FlashListSectionEntry<Slot> }) =>
  isSectionHeader(item) ? <Text>{`header ${item.header.startTime}`}</Text> : <Text>{`slot ${item.id}`}</Text>;
const keyOf = (entry: FlashListSectionEntry<Slot>) => (isSectionHeader(entry) ? `header-${entry.header.id}` : entry.id);
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

// The recycling list lays itself out on the frames after its first draw.
const settle = async () => {
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => jest.runOnlyPendingTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderList(props: { refreshing?: boolean; onRefresh?: () => void } = {}) {
  renderWithTheme(
    <ThemedFlashList
      data={ENTRIES}
      renderItem={renderEntry}
      keyExtractor={keyOf}
      getItemType={sectionEntryType}
      stickyHeaderIndices={sectionHeaderIndices(ENTRIES)}
      {...props}
    />,
  );
  await settle();
}

describe('ThemedFlashList', () => {
  it.each<[string, { refreshing?: boolean; onRefresh?: () => void }]>([
    ['given nothing', {}],
    ['given refreshing false and no onRefresh', { refreshing: false }],
  ])('has no pull-to-refresh %s', async (_case, props) => {
    await renderList(props);
    expect(refreshControl()).toBeNull();
  });

  it('given only onRefresh, has the themed control, not refreshing, calling it on a pull', async () => {
    const onRefresh = jest.fn();
    await renderList({ onRefresh });
    const control = refreshControl();
    expect(control?.props).toMatchObject({ refreshing: false, tintColor: THEME_INITIAL_STATE.system.text.primary });
    act(() => control?.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('given refreshing alone, shows the spinner and a pull does nothing harmful', async () => {
    await renderList({ refreshing: true });
    const control = refreshControl();
    expect(control?.props.refreshing).toBe(true);
    expect(() => act(() => control?.props.onRefresh())).not.toThrow();
  });

  it('draws header markers and slots through the caller’s renderer and hands the reference on', async () => {
    const ref = createRef<FlashListRef<FlashListSectionEntry<Slot>>>();
    renderWithTheme(<ThemedFlashList ref={ref} data={ENTRIES} renderItem={renderEntry} keyExtractor={keyOf} />);
    await settle();
    expect(screen.getAllByText(/^header /).length).toBeGreaterThan(0);
    expect(screen.getByText('slot a')).toBeTruthy();
    expect(typeof ref.current?.scrollToIndex).toBe('function');
  });
});
