export { LobbyHeader } from './LobbyHeader';
