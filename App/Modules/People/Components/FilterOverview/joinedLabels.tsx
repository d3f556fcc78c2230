import { Label } from './FilterItem';

/** One `Label` per text, each but the last followed by ", ", so a long choice wraps between entries. */
export function joinedLabels(entries: readonly { key: string; text: string }[]) {
  return entries.map(({ key, text }, index) => (
    <Label key={key}>{index < entries.length - 1 ? `${text}, ` : text}</Label>
  ));
}
