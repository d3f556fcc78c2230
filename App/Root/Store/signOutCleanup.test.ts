import AsyncStorage from '@react-native-async-storage/async-storage';
import { ChatMessageStore } from '../../Modules/Chat';
import { clearSignedInUserData } from '../../Modules/Foundation';
import './rootSaga';

it('signing out (logout or account deletion) empties the stored chat messages of the app', async () => {
  await ChatMessageStore.open();
  await ChatMessageStore.addMessage('7', { id: '1', content: 'private', createdAt: '2026-05-04T10:00:00Z', user: { id: '3' } });
  await ChatMessageStore.updateMessages('8', [{ id: '2', content: 'also private', createdAt: '2026-05-04T10:01:00Z', user: { id: '4' } }]);
  await clearSignedInUserData();
  expect([...(await ChatMessageStore.getMessages('7')), ...(await ChatMessageStore.getMessages('8'))]).toEqual([]);
});

it('signing out removes every stored calendar entry id, so the next user is not offered them', async () => {
  await AsyncStorage.multiSet([
    ['calendarEntryId-s1', 'item-1'],
    ['calendarEntryId-77', 'item-2'],
    ['theme', 'dark'],
  ]);
  await clearSignedInUserData();
  expect(await AsyncStorage.multiGet(['calendarEntryId-s1', 'calendarEntryId-77', 'theme'])).toEqual([
    ['calendarEntryId-s1', null],
    ['calendarEntryId-77', null],
    ['theme', 'dark'],
  ]);
});
