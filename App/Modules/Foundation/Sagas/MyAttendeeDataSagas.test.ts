import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { MyAttendeeDataActions } from '../Redux/MyAttendeeDataRedux';
import type { ApiResponse } from '../Services/Api';

const attendeeDocument: ApiResponse = {
  ok: true,
  status: 200,
  data: {
    data: {
      id: '900',
      type: 'attendee',
      attributes: { 'joined-at': '2026-02-01T09:00:00Z', pitch: 'Looking for partners', 'is-seeking': true, 'qr-code': '<svg/>' },
      relationships: { group: { data: { id: '4', type: 'attendee_group' } } },
    },
    included: [{ id: '4', type: 'attendee_group', attributes: { name: 'Founders', 'allows-networking': true, 'meeting-requests-limit': 3 } }],
  },
};

describe('getMyAttendeeData', () => {
  it('reads my attendee data with its group and records the event it is for', async () => {
    const api = fakeRestApi({ getMyAttendeeData: async () => attendeeDocument });
    const store = startAppStore(api);
    store.dispatch(MyAttendeeDataActions.myAttendeeDataGetRequest('31', 'NGS26'));
    await settle();
    expect(api.getMyAttendeeData).toHaveBeenCalledWith('NGS26');
    expect(store.getState().myAttendeeData).toEqual({
      fetching: false,
      error: null,
      current: '31',
      data: {
        id: '900',
        joinedAt: '2026-02-01T09:00:00Z',
        pitch: 'Looking for partners',
        isSeeking: true,
        group: { id: '4', name: 'Founders', allowsNetworking: true },
      },
    });
  });

  it.each<[string, ApiResponse, unknown]>([
    ['the status of a failed answer', { ok: false, status: 404, data: {} }, 404],
    ['true after a transport failure', { ok: false, data: {} }, true],
  ])('keeps the earlier data, still marked as its own event’s, and records %s', async (_, failure, error) => {
    const api = fakeRestApi({ getMyAttendeeData: async () => attendeeDocument });
    const store = startAppStore(api);
    store.dispatch(MyAttendeeDataActions.myAttendeeDataGetRequest('31', 'NGS26'));
    await settle();
    api.getMyAttendeeData.mockResolvedValue(failure);
    store.dispatch(MyAttendeeDataActions.myAttendeeDataGetRequest('12', 'other'));
    await settle();
    expect(store.getState().myAttendeeData).toMatchObject({ fetching: false, error, current: '31', data: { id: '900' } });
  });
});
