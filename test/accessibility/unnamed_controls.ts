/** What the checks read of a rendered element (the test renderer ships no types of its own). */
export interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
  children: (RenderedNode | string)[];
  findAll(predicate: (node: RenderedNode) => boolean, options?: { deep: boolean }): RenderedNode[];
}

/** A control a screen reader cannot announce properly: what it lacks and what it shows. */
export interface UnnamedControl {
  testID: string;
  missing: 'role' | 'label';
  text: string;
}

// A Pressable (or any touchable) draws a host view that is focusable and answers touches.
function isPressable(node: RenderedNode): boolean {
  return typeof node.type === 'string' && node.props.accessible === true && typeof node.props.onClick === 'function';
}

function textOf(node: RenderedNode | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

function ownLabel(node: RenderedNode): string {
  const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof label === 'string' ? label.trim() : '';
}

/**
 * Every pressable element under `root` that has no accessibility role, or neither a label of its
 * own nor a text inside it to be read out.
 */
export function unnamedControls(root: RenderedNode): UnnamedControl[] {
  return root.findAll(isPressable, { deep: true }).flatMap((node): UnnamedControl[] => {
    const testID = String(node.props.testID ?? '');
    const text = textOf(node).trim();
    const found: UnnamedControl[] = [];
    if (!node.props.accessibilityRole && !node.props.role) found.push({ testID, missing: 'role', text });
    if (ownLabel(node) === '' && text === '') found.push({ testID, missing: 'label', text });
    return found;
  });
}
