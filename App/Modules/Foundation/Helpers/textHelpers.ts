import { deserializeDocument, toCamelCase } from '../Records/jsonApiDocument';

type Text = string | null | undefined;

export interface PersonName {
  firstName?: Text;
  lastName?: Text;
}

export interface PersonTitle {
  companyName?: Text;
  companyTitle?: Text;
}

export interface InviteLike extends PersonName, PersonTitle {
  email?: Text;
}

const present = (value: Text): value is string => typeof value === 'string' && value !== '';

/** First and last name joined by one blank; an empty text without a record. */
export function getFullName(person?: PersonName | null): string {
  if (!person) return '';
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();
}

/** "Title, Company", or whichever of the two is set. */
export function getUserTitleText(person?: PersonTitle | null): string {
  const title = person?.companyTitle;
  const company = person?.companyName;
  if (present(title) && present(company)) return `${title}, ${company}`;
  if (present(title)) return title;
  if (present(company)) return company;
  return '';
}

export function getInviteTitleText(invite?: InviteLike | null): string {
  return invite ? getUserTitleText(invite) : '';
}

/** " • Title @ Company", " • Title" or " @ Company". */
export function getInlineUserTitleText(person?: PersonTitle | null): string {
  const title = person?.companyTitle;
  const company = person?.companyName;
  if (present(title) && present(company)) return ` • ${title} @ ${company}`;
  if (present(title)) return ` • ${title}`;
  if (present(company)) return ` @ ${company}`;
  return '';
}

export const NO_INVITE_NAME = '⎯';

export function getInviteName(invite?: InviteLike | null): string {
  if (present(invite?.firstName) && present(invite?.lastName)) return `${invite.firstName} ${invite.lastName}`;
  if (present(invite?.email)) return invite.email;
  return NO_INVITE_NAME;
}

export function capitalize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A blank before every capital A to Z that does not begin the text: "NorthAmerica" reads "North America". */
export function splitCamelCaseToString(text: string): string {
  return text.replace(/[A-Z]/g, (capital: string, offset: number) => (offset === 0 ? capital : ` ${capital}`));
}

/** Drops leading and trailing line breaks; other white space stays. */
export function trimLineBreaks(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(/^(?:\r?\n)+/, '').replace(/(?:\r?\n)+$/, '');
}

/** The text after the last full stop, when something stands on both sides of it. */
export function getFileExtension(name: string): string {
  if (typeof name !== 'string') return '';
  const dot = name.lastIndexOf('.');
  return dot >= 1 && dot < name.length - 1 ? name.slice(dot + 1) : '';
}

/** Each path with "prefix." in front. */
export function prefixSchemaWith(prefix: string, paths: readonly string[]): string[] {
  return paths.map((path) => `${prefix}.${path}`);
}

export interface GroupableInterest {
  parent?: { name?: string | null } | null;
  searchMatch?: unknown;
}

/** Interests grouped by their parent's name, in input order. */
export function convertInterestArrayToMap<T extends GroupableInterest>(
  interests: readonly T[],
  onlyMatches = false,
): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const interest of Array.isArray(interests) ? interests : []) {
    if (onlyMatches && !interest.searchMatch) continue;
    const key = interest.parent?.name ?? '';
    const group = groups.get(key);
    if (group) group.push(interest);
    else groups.set(key, [interest]);
  }
  return Object.fromEntries(groups);
}

const matchesKind = (record: Record<string, unknown>, kind: string): boolean => {
  const type = record.type;
  if (typeof type !== 'string') return false;
  return type === kind || toCamelCase(type) === kind;
};

/**
 * The deserialised record(s) of that resource type from a JSON:API document
 * (a list for a list answer), or nothing when either is missing or the
 * document cannot be read.
 */
export function normalizeData(
  document: unknown,
  kind: string,
): Record<string, unknown> | Record<string, unknown>[] | undefined {
  if (!document || !kind) return undefined;
  let records: Record<string, unknown> | Record<string, unknown>[];
  try {
    records = deserializeDocument(document);
  } catch {
    return undefined;
  }
  if (Array.isArray(records)) return records.filter((record) => matchesKind(record, kind));
  return matchesKind(records, kind) ? records : undefined;
}
