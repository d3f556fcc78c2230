import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { MeUserRecord } from '../Records/recordTypes';
import { userTimeFormat, useUserTimeFormat } from './useUserTimeFormat';

type Preferences = Partial<Record<'timeFormat' | 'dateFormat', unknown>>;

describe('userTimeFormat', () => {
  it.each<[string, Preferences, { timeFormat: string | undefined; dateFormat: string | undefined }]>([
    ['24-hour, day first', { timeFormat: '%H:%M', dateFormat: '%-d.%-m.%Y' }, { timeFormat: 'HH:mm', dateFormat: 'd.M.y' }],
    ['12-hour, month first', { timeFormat: '%I:%M %p', dateFormat: '%-m.%-d.%Y' }, { timeFormat: 'hh:mm aaa', dateFormat: 'M.d.y' }],
    ['not loaded or not set: empty texts', {}, { timeFormat: '', dateFormat: '' }],
    ['set to nothing: empty texts', { timeFormat: null, dateFormat: '' }, { timeFormat: '', dateFormat: '' }],
    ['a key outside the table: no pattern', { timeFormat: '%H.%M', dateFormat: 'toString' }, { timeFormat: undefined, dateFormat: undefined }],
  ])('%s', (_case, preferences, expected) => {
    expect(userTimeFormat(preferences as Partial<MeUserRecord>)).toEqual(expected);
  });
});

describe('useUserTimeFormat', () => {
  afterEach(clearFakeServers);

  it("gives empty patterns until the signed-in user is loaded, then the user's own", async () => {
    let answer: (response: VessaResponse) => void = () => undefined;
    const server = createFakeServer({ get: () => new Promise<VessaResponse>((resolve) => (answer = resolve)) });
    const { result } = renderHook(() => useUserTimeFormat(), { wrapper: server.Provider });
    expect(result.current).toEqual({ timeFormat: '', dateFormat: '' });
    await act(async () =>
      answer({ ok: true, status: 200, data: { data: { id: '1', type: 'user', attributes: { 'time-format': '%I:%M %p', 'date-format': '%-m.%-d.%Y' } } } }),
    );
    await waitFor(() => expect(result.current).toEqual({ timeFormat: 'hh:mm aaa', dateFormat: 'M.d.y' }));
    expect(server.requests.map((request) => request.url)).toEqual(['me/user']);
  });
});
