export type PickerSection<E> = { title: string; data: E[] };

// Sections in the order their first entry appears, each under its entry's first letter. An entry
// without a name starts a section of its own unless `groupEmpty` puts all of those in one.
export function groupByFirstLetter<E extends { name?: string | null }>(
  entries: readonly (E | null | undefined)[],
  groupEmpty: boolean,
): PickerSection<E>[] {
  const sections: PickerSection<E>[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    const title = (entry.name ?? '').charAt(0);
    const existing = title || groupEmpty ? sections.find((section) => section.title === title) : undefined;
    if (existing) existing.data.push(entry);
    else sections.push({ title, data: [entry] });
  }
  return sections;
}
