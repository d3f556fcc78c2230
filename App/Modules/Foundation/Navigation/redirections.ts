/** The places inside an event that a link or a notification can ask the event navigator to open. */
export const redirections = Object.freeze({
  MY_SCHEDULE: 'MY_SCHEDULE',
  CHAT: 'CHAT',
  MESSAGES: 'MESSAGES',
  PEOPLE: 'PEOPLE',
  HOME: 'HOME',
} as const);

export type RedirectionType = (typeof redirections)[keyof typeof redirections];

/** Carried as the `redirection` parameter of "EventStack"; `params` go to the target screen. */
export type Redirection = {
  type: RedirectionType;
  params?: Readonly<Record<string, unknown>>;
};
