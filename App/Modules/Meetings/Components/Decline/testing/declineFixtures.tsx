import { Text } from 'react-native';
import type { VessaResponse } from '../../../../../Platform/Vessa';

export const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

/** A received request from Ada, in an event whose slot flags are given. */
export function meetingDocument(event: { usesMeetingSlots?: boolean; usesTimeslots?: boolean } = {}) {
  return ok({
    data: {
      id: '42',
      type: 'meeting',
      attributes: {
        users: [{ id: '2' }, { id: '1' }],
        'other-user': { id: '2', 'first-name': 'Ada', 'last-name': 'Byron', 'company-title': 'CTO', 'company-name': 'Engines' },
        'other-attendee': { id: '20' },
        event: { id: '9', slug: 'summit', 'uses-meeting-slots': event.usesMeetingSlots ?? true, 'uses-timeslots': event.usesTimeslots ?? true },
        'current-status': { id: '7', state: 'pending', message: 'Shall we meet?', issuer: { id: '2' } },
      },
    },
  });
}

/** Where the decline was opened from: the chat or a meeting card. */
export function Origin() {
  return <Text testID="origin">Origin</Text>;
}
