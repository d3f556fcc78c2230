/** The places inside an event that a link or a notification can ask the event navigator to open. */
export const redirections = Object.freeze({
  MY_SCHEDULE: 'MY_SCHEDULE',
  CHAT: 'CHAT',
  MESSAGES: 'MESSAGES',
  PEOPLE: 'PEOPLE',
  HOME: 'HOME',
} as const);

export type RedirectionType = (typeof redirections)[keyof typeof redirections];

/** What a redirection hands on to its place; the place reads the fields it knows. */
export type RedirectionParams = Readonly<Record<string, unknown>>;

/** The chat a "CHAT" redirection opens; a missing meeting opens the chat screen with none. */
export type ChatRedirectionParams = RedirectionParams & {
  readonly meetingId?: string;
  readonly joinVideoCall?: boolean;
};

/** The parameters each kind of place takes. */
export type RedirectionParamsByType = {
  MY_SCHEDULE: RedirectionParams;
  CHAT: ChatRedirectionParams;
  MESSAGES: RedirectionParams;
  PEOPLE: RedirectionParams;
  HOME: RedirectionParams;
};

/** A redirection to one kind of place. */
export type RedirectionOf<Type extends RedirectionType> = {
  type: Type;
  params?: RedirectionParamsByType[Type];
};

/** Carried as the `redirection` parameter of "EventStack"; told apart by `type`, whose `params` go to the target. */
export type Redirection = { [Type in RedirectionType]: RedirectionOf<Type> }[RedirectionType];
