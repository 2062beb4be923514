// Every native module and view a plain-JavaScript Android bundle asks for, read from its syntax tree
// (Hermes bytecode keeps the strings but not the calls around them). The forms read:
//   modules  requireNativeModule('X') / requireOptionalNativeModule('X')   (Expo modules)
//            requireNativeView('X') / requireNativeViewManager('X')          (an Expo module's view)
//            TurboModuleRegistry.get('X') / TurboModuleRegistry.getEnforcing('X')
//            NativeModules.X                                                (the legacy bridge object)
//            nativeModuleName = 'X', nativeModuleNames = ['X', …] and the *_NATIVE_MODULE constants
//            (React Native Firebase: its lookup throws when the module is missing, so required)
//   views    NativeComponentRegistry.get('X', …), requireNativeComponent('X'), codegenNativeComponent('X'),
//            and every view configuration's uiViewClassName: 'X'
// A call whose name is not a string literal is a library's own wrapper around these forms and is
// skipped; the literal names it is called with are read at their own call sites.
import { parse } from '@babel/parser';
import type { Node } from '@babel/types';

export type NativeKind = 'module' | 'view';

export interface Lookup {
  kind: NativeKind;
  name: string;
  /** The form it was read in, as it appears in the bundle. */
  form: string;
  /** A missing module of this form throws (or the view cannot be drawn); the others yield null or undefined. */
  required: boolean;
  /** Inside the block of a try statement. */
  inTry: boolean;
  /** 1-based line and 0-based column in the bundle. */
  line: number;
  column: number;
}

interface Form { form: string; kind: NativeKind; required: boolean }

const CALLED_BY_NAME: Record<string, Form> = {
  requireNativeModule: { form: 'requireNativeModule', kind: 'module', required: true },
  requireOptionalNativeModule: { form: 'requireOptionalNativeModule', kind: 'module', required: false },
  requireNativeView: { form: 'requireNativeView', kind: 'module', required: true },
  requireNativeViewManager: { form: 'requireNativeViewManager', kind: 'module', required: true },
  requireNativeComponent: { form: 'requireNativeComponent', kind: 'view', required: true },
  codegenNativeComponent: { form: 'codegenNativeComponent', kind: 'view', required: true },
};

const CALLED_ON_OBJECT: Record<string, Record<string, Form>> = {
  TurboModuleRegistry: {
    get: { form: 'TurboModuleRegistry.get', kind: 'module', required: false },
    getEnforcing: { form: 'TurboModuleRegistry.getEnforcing', kind: 'module', required: true },
  },
  NativeComponentRegistry: { get: { form: 'NativeComponentRegistry.get', kind: 'view', required: true } },
};

const FIREBASE_NAME_VARIABLE = /^(nativeModuleNames?|[A-Z][A-Z_]*_NATIVE_MODULE)$/;
// React Native Firebase's module names; any of them outside the forms above means a form this reader misses.
const FIREBASE_NAME = /^NativeRNFBTurbo\w+$/;

/** The name an identifier or a member access ends in: `x`, `a.x`, and `(0, a.x)` as Babel's module transform writes calls. */
function endName(node: Node | null | undefined): string | undefined {
  if (!node) return undefined;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.type === 'SequenceExpression') return endName(node.expressions[node.expressions.length - 1]);
  return undefined;
}

function callForm(callee: Node): Form | undefined {
  const target = callee.type === 'SequenceExpression' ? callee.expressions[callee.expressions.length - 1] : callee;
  if (target.type === 'MemberExpression') {
    const method = endName(target);
    const owner = endName(target.object);
    if (owner && method && CALLED_ON_OBJECT[owner]?.[method]) return CALLED_ON_OBJECT[owner][method];
  }
  const name = endName(target);
  return name && Object.hasOwn(CALLED_BY_NAME, name) ? CALLED_BY_NAME[name] : undefined;
}

function stringValue(node: Node | null | undefined): string | undefined {
  if (node?.type === 'StringLiteral') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked ?? undefined;
  return undefined;
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

export function readLookups(source: string): Lookup[] {
  const program = parse(source, { sourceType: 'script', errorRecovery: false });
  const lookups: Lookup[] = [];
  const read = new Set<Node>();
  const loose: { node: Node; name: string }[] = [];

  const add = (node: Node, name: string, form: Form, inTry: boolean) => {
    const start = node.loc?.start ?? { line: 0, column: 0 };
    lookups.push({ kind: form.kind, name, form: form.form, required: form.required, inTry, line: start.line, column: start.column });
  };

  const visit = (node: Node, inTry: boolean) => {
    if (node.type === 'CallExpression') {
      const form = callForm(node.callee);
      const name = stringValue(node.arguments[0]);
      if (form && name !== undefined) {
        add(node, name, form, inTry);
        read.add(node.arguments[0]);
      }
    } else if (node.type === 'MemberExpression' && endName(node.object) === 'NativeModules') {
      const name = node.computed ? stringValue(node.property) : node.property.type === 'Identifier' ? node.property.name : undefined;
      if (name !== undefined) add(node, name, { form: 'NativeModules', kind: 'module', required: false }, inTry);
    } else if (node.type === 'ObjectProperty' && endName(node.key) === 'uiViewClassName' && !node.computed) {
      const name = stringValue(node.value);
      if (name !== undefined) add(node, name, { form: 'uiViewClassName', kind: 'view', required: true }, inTry);
    } else if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && FIREBASE_NAME_VARIABLE.test(node.id.name)) {
      const values = node.init?.type === 'ArrayExpression' ? node.init.elements : [node.init];
      for (const value of values) {
        const name = stringValue(value);
        if (name === undefined || !value) continue;
        add(value, name, { form: `${node.id.name} =`, kind: 'module', required: true }, inTry);
        read.add(value);
      }
    } else if (node.type === 'StringLiteral' && FIREBASE_NAME.test(node.value)) {
      loose.push({ node, name: node.value });
    }
    for (const [key, child] of Object.entries(node)) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments' || key === 'innerComments') continue;
      const childInTry = inTry || (node.type === 'TryStatement' && key === 'block');
      if (Array.isArray(child)) {
        for (const item of child) if (isNode(item)) visit(item, childInTry);
      } else if (isNode(child)) {
        visit(child, childInTry);
      }
    }
  };
  visit(program.program, false);

  for (const { node, name } of loose) {
    if (read.has(node)) continue;
    const start = node.loc?.start ?? { line: 0, column: 0 };
    lookups.push({ kind: 'module', name, form: 'unread', required: true, inTry: false, line: start.line, column: start.column });
  }
  return lookups;
}
