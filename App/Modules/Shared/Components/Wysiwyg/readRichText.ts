import type { RichTextBlock, RichTextContent, RichTextDocument } from '../../../Foundation';

/** The forms organiser text takes, told apart before drawing. */
export type RichTextForm =
  | { kind: 'empty' }
  | { kind: 'text'; text: string }
  | { kind: 'document'; document: RichTextDocument }
  /** Block JSON that cannot be read safely: drawn as nothing. */
  | { kind: 'unreadable' };

/** A string is a block document only when it holds exactly this, with no white space. */
export const BLOCKS_MARK = '{"blocks":';

class ForbiddenKey extends Error {}

/** The reviver sees keys after unescaping, so an escaped "__proto__" is caught too. */
function refuseProtoKey(key: string, value: unknown): unknown {
  if (key === '__proto__') throw new ForbiddenKey();
  return value;
}

/** Parses block JSON; undefined for text that is not JSON or holds a "__proto__" key. */
export function parseRichTextJson(text: string): unknown {
  try {
    return JSON.parse(text, refuseProtoKey) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps only blocks with a text and a type, so a malformed block cannot break the drawing. */
function readBlocks(value: unknown): RichTextBlock[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (block): block is RichTextBlock => isRecord(block) && typeof block.text === 'string' && typeof block.type === 'string',
  );
}

function readDocument(value: unknown): RichTextForm {
  if (!isRecord(value)) return { kind: 'unreadable' };
  const entityMap = isRecord(value.entityMap) ? (value.entityMap as RichTextDocument['entityMap']) : undefined;
  return { kind: 'document', document: { blocks: readBlocks(value.blocks), entityMap } };
}

export function readRichText(content: RichTextContent | null | undefined): RichTextForm {
  if (content === undefined || content === null || content === '') return { kind: 'empty' };
  if (typeof content === 'string') {
    if (!content.includes(BLOCKS_MARK)) return { kind: 'text', text: content };
    return readDocument(parseRichTextJson(content));
  }
  return readDocument(content);
}

/**
 * The number before each numbered item, or undefined for other blocks. Depth 0
 * counts the list; deeper items share one counter under the latest depth-0
 * item (1 while there is none yet); any other block ends the list.
 */
export function listNumbers(blocks: readonly Pick<RichTextBlock, 'type' | 'depth'>[]): (number | undefined)[] {
  let top = 0;
  let nested = 0;
  return blocks.map((block) => {
    if (block.type !== 'ordered-list-item') {
      top = 0;
      nested = 0;
      return undefined;
    }
    if ((block.depth ?? 0) <= 0) {
      top += 1;
      nested = 0;
      return top;
    }
    if (top === 0) return 1;
    nested += 1;
    return nested;
  });
}

const LIST_TYPES = new Set(['unordered-list-item', 'ordered-list-item']);

/** Whether a 32 gap goes before this block: it follows list items and is not an item of the same kind. */
export function gapBefore(blocks: readonly Pick<RichTextBlock, 'type'>[], index: number): boolean {
  const previous = blocks[index - 1];
  if (!previous || !LIST_TYPES.has(previous.type)) return false;
  return blocks[index].type !== previous.type;
}
