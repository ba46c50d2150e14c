/*
 * Keeps the language in a module variable, undefined until first set and shared by all importers.
 */
import type { PageDocument } from './types';

let language: string | undefined;

export const pageDocument = {
  available: false,
  setLanguage(next: string): void {
    language = next;
  },
  getLanguage(): string | undefined {
    return language;
  },
} satisfies PageDocument;

export type { PageDocument } from './types';
