/*
 * Draws one half-hour slot through the schedule's tile switch and checks which tile body appears
 * and how its time reads. The slot runs from 14:00Z to 14:30Z, which is 09:00 to 09:30 in the fake
 * event's New York zone, before daylight saving starts there.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { clearFakeServers } from '../../../Platform/Vessa/testing/fakeServer';
import { Timeslot } from './Timeslot';
import { ok, renderTile } from './testing/renderTile';

afterEach(clearFakeServers);

describe('Timeslot', () => {
  it.each([
    ['a reservable slot as a networking tile', true, 'meetingTileContent', '09:00'],
    ['any other slot as a session tile', false, 'sessionTileBox', '09:00 - 09:30'],
    ['a slot without the flag as a session tile', null, 'sessionTileBox', '09:00 - 09:30'],
  ])('draws %s', async (_case, reservable, testID, time) => {
    renderTile(
      <Timeslot
        item={{ id: 'x', reservable, title: 'Slot', startTime: '2027-03-10T14:00:00.000Z', endTime: '2027-03-10T14:30:00.000Z' }}
        horizontal
        durationInMinutes={30}
      />,
      { get: () => ok({ data: [] }) },
    );
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    expect(await screen.findByText(time)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('RSVP required')).toBeNull());
    // The expected ID's prefix selects the other body's ID, so drawing both would fail.
    expect(screen.queryByTestId(testID.startsWith('meeting') ? 'sessionTileBox' : 'meetingTileContent')).toBeNull();
  });
});
