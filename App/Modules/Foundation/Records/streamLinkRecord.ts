type Nullable<T> = T | null;

/** An extra web page shown as a tab under a stream. */
export interface StreamLinkTab {
  id: string | number;
  title?: Nullable<string>;
  url?: Nullable<string>;
}

/** One live stream of an event, as the stream list returns it; also the whole parameter set of the stream screen. */
export interface StreamLinkRecord {
  /** Also the id its viewing time is tracked under. */
  id: string;
  title?: Nullable<string>;
  url?: Nullable<string>;
  streamProvider?: Nullable<string>;
  usesChat?: Nullable<boolean>;
  chatConversation?: Nullable<{ id: string | number }>;
  tabs?: Nullable<readonly StreamLinkTab[]>;
}
