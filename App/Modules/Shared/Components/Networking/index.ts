export { BLOCKED_SHADE_COLOURS, WithoutBlockedUser } from './WithoutBlockedUser';
export type { WithoutBlockedUserProps } from './WithoutBlockedUser';
export { SKIP_NETWORKING_TEXT, SkipNetworkingScreen, START_NETWORKING_LABEL } from './SkipNetworkingScreen';
export { networkingAccessOf, withNetworkingProtection } from './withNetworkingProtection';
export type { NetworkingAccess, NetworkingAccessInput } from './withNetworkingProtection';
