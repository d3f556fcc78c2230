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
