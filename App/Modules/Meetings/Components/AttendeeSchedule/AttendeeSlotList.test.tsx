import { act, screen, within } from '@testing-library/react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { groupToSectionsForFlashList, NavigationService, type TimeslotRecord } from '../../../Foundation';
import { renderScreenStack } from '../../../Shared/testing/renderScreenStack';
import { AttendeeSlotList } from './AttendeeSlotList';

const MINUTE = 60_000;
const slot = (now: number, id: string, startIn: number, length = 30): TimeslotRecord => ({
  id,
  startTime: new Date(now + startIn * MINUTE).toISOString(),
  endTime: new Date(now + (startIn + length) * MINUTE).toISOString(),
  isFree: true,
  reservable: true,
});

/** The list as drawn some time after its entries were built: `ended` has run out meanwhile. */
async function drawList(lastSlotEnd: string | null) {
  const now = Date.now();
  // The group's first slot has ended; the second of the group is still running.
  const entries = groupToSectionsForFlashList([slot(now, 'ended', -40), slot(now, 'running', -40, 60), slot(now, 'ahead', 60)]);
  const server = createFakeServer({ get: (): VessaResponse => ({ ok: true, status: 200, data: { data: [] } }) });
  function ListScreen() {
    return (
      <AttendeeSlotList
        entries={entries}
        attendee={{ id: 'a2', type: 'attendee', user: { id: 'u2' } }}
        lastSlotEnd={lastSlotEnd}
        openModal={() => {}}
        refreshing={false}
        onRefresh={() => {}}
      />
    );
  }
  renderScreenStack({ store: startAppStore(fakeRestApi()), server, screens: { ListScreen } });
  await act(settle);
}

/** The distinct texts of the drawn headers. */
const headerTexts = () => [
  ...new Set(
    screen.queryAllByTestId('scheduleSectionHeader').map((header) =>
      within(header)
        .queryAllByText(/.+/)
        .map((text) => String(text.props.children))
        .join(' '),
    ),
  ),
];

afterEach(() => {
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('AttendeeSlotList: header markers', () => {
  it('skips the header of a group whose first slot has ended, but keeps its rows', async () => {
    await drawList(null);
    // The slot ahead's header, drawn in its place and once more as the sticky copy.
    expect(headerTexts()).toEqual([expect.any(String)]);
    expect(screen.getAllByText('Meeting slot')).toHaveLength(3);
  });

  it('draws no header once the event has ended', async () => {
    await drawList(new Date(Date.now() - MINUTE).toISOString());
    expect(headerTexts()).toEqual([]);
  });
});
