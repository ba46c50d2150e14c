type Element = { props?: { children?: unknown } };

// The plain text of a piece of UI content: texts, numbers, lists and elements with children.
export function getTextFromUiNode(node: unknown): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(getTextFromUiNode).join('');
  if (typeof node === 'object') {
    const children = (node as Element).props?.children;
    const hasChildren = children !== undefined && children !== false && children !== 0 && children !== '';
    return hasChildren ? getTextFromUiNode(children) : '';
  }
  console.warn('Unresolved `richTextNode` of type:', typeof node, node);
  return '';
}
