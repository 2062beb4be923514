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
  missing: 'role' | 'label' | 'checked';
  text: string;
}

// Roles TalkBack announces with "selezionato" / "non selezionato": without the state it says neither.
const CHECKABLE_ROLES = new Set(['checkbox', 'switch', 'radio', 'togglebutton']);

// A Pressable (or any touchable) draws a host view that is focusable and answers touches.
function isPressable(node: RenderedNode): boolean {
  return typeof node.type === 'string' && node.props.accessible === true && typeof node.props.onClick === 'function';
}

// The host view of a text field: a screen reader reads its label, never its placeholder once typed into.
function isTextField(node: RenderedNode): boolean {
  return node.type === 'TextInput';
}

function textOf(node: RenderedNode | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

function stringProp(node: RenderedNode, ...names: string[]): string {
  for (const name of names) {
    const value = node.props[name];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

/** The label a node has of its own, or the text of the element it names as its label. */
function labelOf(node: RenderedNode, root: RenderedNode): string {
  const own = stringProp(node, 'accessibilityLabel', 'aria-label');
  if (own !== '') return own;
  const labelledBy = stringProp(node, 'accessibilityLabelledBy', 'aria-labelledby');
  if (labelledBy === '') return '';
  const [label] = root.findAll((candidate) => typeof candidate.type === 'string' && candidate.props.nativeID === labelledBy, { deep: true });
  return label ? textOf(label).trim() : '';
}

function roleOf(node: RenderedNode): string {
  return stringProp(node, 'accessibilityRole', 'role');
}

function hasCheckedState(node: RenderedNode): boolean {
  const state = node.props.accessibilityState as { checked?: unknown } | undefined;
  const checked = state?.checked ?? node.props['aria-checked'];
  return typeof checked === 'boolean' || checked === 'mixed';
}

function pressableFaults(node: RenderedNode, root: RenderedNode): UnnamedControl['missing'][] {
  const role = roleOf(node);
  const faults: UnnamedControl['missing'][] = [];
  if (role === '') faults.push('role');
  if (labelOf(node, root) === '' && textOf(node).trim() === '') faults.push('label');
  if (CHECKABLE_ROLES.has(role) && !hasCheckedState(node)) faults.push('checked');
  return faults;
}

/**
 * Every control under `root` a screen reader cannot announce: a pressable element with no
 * accessibility role, with neither a label (its own or the one it points to) nor a text inside
 * it, or with a checkbox-like role and no checked state; a text field without a label.
 */
export function unnamedControls(root: RenderedNode): UnnamedControl[] {
  return root
    .findAll((node) => isPressable(node) || isTextField(node), { deep: true })
    .flatMap((node): UnnamedControl[] => {
      const testID = String(node.props.testID ?? '');
      const text = textOf(node).trim();
      const faults: UnnamedControl['missing'][] = isTextField(node) ? (labelOf(node, root) === '' ? ['label'] : []) : pressableFaults(node, root);
      return faults.map((missing) => ({ testID, missing, text }));
    });
}
