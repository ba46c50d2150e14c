/*
 * Reads and writes the language directly on the page's root element, keeping no copy.
 */
import type { PageDocument } from './types';

export const pageDocument = {
  available: true,
  setLanguage(language: string): void {
    document.documentElement.lang = language;
  },
  getLanguage(): string | undefined {
    // An absent `lang` reads as an empty string, reported as undefined.
    return document.documentElement.lang || undefined;
  },
} satisfies PageDocument;

export type { PageDocument } from './types';
