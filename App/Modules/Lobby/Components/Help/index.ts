export { HELP_TABS, helpTabs } from './helpTabs';
export type { HelpTab } from './helpTabs';
export { LobbyHelpButton } from './LobbyHelpButton';
