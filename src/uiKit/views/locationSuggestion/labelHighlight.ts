// Where the typed text shows inside a suggestion's label, and the label cut into drawn parts. Pure.
import { FontWeight } from '../../constants/typography';
import { Color } from '../../foundation/Color';

export type Range = [start: number, end: number];

export interface Highlight {
  type: 'highlight';
  key: unknown;
  offsets: Range[];
}

export interface LabelPart {
  text: string;
  color?: string;
  weight?: FontWeight;
}

// Suggestions that stand for an action rather than a place are never highlighted.
const UNHIGHLIGHTED_TYPES = new Set(['globalSearch', 'currentLocation', 'text']);
const MIN_KEY_LENGTH = 2;

// Every case-insensitive occurrence of the key, left to right and not overlapping; the key is taken literally.
export function findMatchingText({ label, type }: { label?: string; type?: string }, key: unknown): Highlight {
  const offsets: Range[] = [];
  if (typeof key === 'string' && key.length >= MIN_KEY_LENGTH && !UNHIGHLIGHTED_TYPES.has(type ?? '') && label) {
    const literal = new RegExp(key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');
    for (const match of label.matchAll(literal)) offsets.push([match.index, match.index + match[0].length]);
  }
  return { type: 'highlight', key, offsets };
}

export function generateLabelParts(offsets: Range[], label: string): LabelPart[] {
  const parts: LabelPart[] = [];
  let from = 0;
  for (const [start, end] of offsets) {
    parts.push({ text: label.slice(from, start) });
    parts.push({ text: label.slice(start, end), color: Color.blue, weight: FontWeight.demiBold });
    from = end;
  }
  parts.push({ text: label.slice(from) });
  return parts;
}
