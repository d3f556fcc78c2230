export { LobbyStack } from './Navigation/LobbyStack';
export type { LobbyStackParamList } from './Navigation/LobbyStack';
