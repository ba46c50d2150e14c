// Turns dotted field paths into a GraphQL selection set. Pure: no react-native here.

export type FieldTree = { [name: string]: FieldTree | undefined };
export type FragmentDefinition = { on: string; fragment: string[] } | { on?: undefined; fragment: string };
export type FieldsConfiguration = { fragmentDefinitions: Record<string, FragmentDefinition> };

export function hashFromString(path: string): FieldTree {
  const names = path.split('.');
  let node: FieldTree | undefined = undefined;
  for (let i = names.length - 1; i >= 0; i -= 1) node = { [names[i]!]: node };
  return node ?? {};
}

// A later path ending at a group makes it bare again; a later longer path turns a bare name into a group.
function mergeInto(target: FieldTree, source: FieldTree): void {
  for (const [name, children] of Object.entries(source)) {
    const existing = target[name];
    if (children === undefined) target[name] = undefined;
    else if (existing !== undefined) mergeInto(existing, children);
    else target[name] = { ...children };
  }
}

export function hashFromStrings(paths: readonly string[]): FieldTree {
  const tree: FieldTree = {};
  for (const path of paths) mergeInto(tree, hashFromString(path));
  return tree;
}

const fieldName = (name: string) => {
  if (name.startsWith('on:')) return `... on ${name.slice(3)}`;
  if (name.startsWith('fragment:')) return `...${name.slice(9)}`;
  return name;
};

function writeTree(tree: FieldTree, indent: number, depth = 0): string {
  const pad = ' '.repeat(indent + 2 * depth);
  return Object.entries(tree)
    .map(([name, children]) =>
      children === undefined
        ? `${pad}${fieldName(name)}`
        : `${pad}${fieldName(name)} {\n${writeTree(children, indent, depth + 1)}\n${pad}}`,
    )
    .join('\n');
}

export function formatFieldsToGraphqlQueryFields(
  paths: readonly string[],
  configuration: FieldsConfiguration = { fragmentDefinitions: {} },
  indent = 6,
): { fragments: string; fields: string } {
  const fragments = Object.entries(configuration.fragmentDefinitions)
    .map(([name, definition]) =>
      definition.on === undefined
        ? definition.fragment
        : `fragment ${name} on ${definition.on} {\n${writeTree(hashFromStrings(definition.fragment), indent + 2)}\n${' '.repeat(indent)}}\n`,
    )
    .join('');
  return { fragments, fields: writeTree(hashFromStrings(paths), indent) };
}

// The 31-multiplier string hash over 16-bit code units, wrapped to 32 bits; written as the hex of |h|.
export function hashText(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h.toString(16).replace(/^-/, '');
}
