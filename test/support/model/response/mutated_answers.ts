// Answers for the decoder properties: sound demo answers with a few of their values
// changed the way a faulty or hostile backend would change them.
import * as fc from 'fast-check';

import { isJsonMap } from '@/model/response/game_list/json_fields';

type Json = unknown;
type Path = (string | number)[];

// Values nested deeper than this are changed as a whole, not inside.
const MAX_MUTATED_DEPTH = 12;

/** Every place in the answer a value sits: the paths of all maps' and lists' members. */
function pathsOf(value: Json, prefix: Path = [], into: Path[] = []): Path[] {
  if (prefix.length > 0) into.push(prefix);
  if (prefix.length >= MAX_MUTATED_DEPTH) return into;
  if (Array.isArray(value)) value.forEach((element, index) => pathsOf(element, [...prefix, index], into));
  else if (isJsonMap(value)) for (const key of Object.keys(value)) pathsOf(value[key], [...prefix, key], into);
  return into;
}

function nested(depth: number, inner: Json, asList: boolean): Json {
  let value = inner;
  for (let level = 0; level < depth; level++) value = asList ? [value] : { a: value };
  return value;
}

/** Values a backend should never send where a text, number, flag, list or map belongs. */
const hostileValue: fc.Arbitrary<Json> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  // A fresh copy each time: a later change inside a shared constant would alter it for every
  // run after, and could even put it inside itself.
  fc.constantFrom(1e308, -1e308, 2 ** 53 + 2, -(2 ** 53) - 2, 0.5, -0, '', ' ', 'null', [], {}, [[]], [{}]).map((value) => structuredClone(value)),
  fc.record({ depth: fc.integer({ min: 17, max: 4000 }), asList: fc.boolean() }).map(({ depth, asList }) => nested(depth, 'x', asList)),
  // A map whose own key is "__proto__", as JSON.parse builds it.
  fc.jsonValue({ maxDepth: 1 }).map((inner) => JSON.parse(`{"__proto__": ${JSON.stringify(inner) ?? 'null'}, "constructor": {"prototype": {"polluted": true}}}`) as Json),
);

type Mutation = { kind: 'replace'; at: number; value: Json } | { kind: 'delete'; at: number } | { kind: 'wrap'; at: number };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), value: hostileValue }),
  fc.record({ kind: fc.constant('delete' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('wrap' as const), at: fc.nat() }),
);

function applyMutation(answer: Json, change: Mutation): void {
  const paths = pathsOf(answer);
  if (paths.length === 0) return;
  const path = paths[change.at % paths.length];
  let holder = answer as Record<string | number, Json>;
  for (const step of path.slice(0, -1)) holder = holder[step] as Record<string | number, Json>;
  const last = path[path.length - 1];
  // Defined, never assigned: assigning to "__proto__" would change the holder's prototype.
  const put = (value: Json) => Object.defineProperty(holder, last, { value, writable: true, enumerable: true, configurable: true });
  if (change.kind === 'delete' && !Array.isArray(holder)) delete holder[last];
  else if (change.kind === 'delete') put(null);
  else if (change.kind === 'wrap') put([holder[last]]);
  else put(change.value);
}

/** One of the sound answers with one to four values changed, missing or wrapped in a list. */
export function mutatedAnswer(sound: readonly Json[]): fc.Arbitrary<Json> {
  return fc.record({ base: fc.constantFrom(...sound), changes: fc.array(mutation, { minLength: 1, maxLength: 4 }) }).map(({ base, changes }) => {
    const answer = structuredClone(base);
    for (const change of changes) applyMutation(answer, change);
    return answer;
  });
}

/** Sound answers, mutated ones and ones made up from nothing. */
export function answers(sound: readonly Json[]): fc.Arbitrary<Json> {
  return fc.oneof(
    { weight: 1, arbitrary: fc.constantFrom(...sound) },
    { weight: 6, arbitrary: mutatedAnswer(sound) },
    { weight: 1, arbitrary: fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 3 })) },
  );
}

// Stands for a member whose JSON text is written out afterwards: nested far deeper than
// JSON.stringify (or any recursive decoder) could follow.
const DEEP_MEMBER = '\u0000deep member';
const DEEP_MEMBER_JSON = JSON.stringify(DEEP_MEMBER);

function deepJsonText(depth: number, asList: boolean): string {
  return asList ? `${'['.repeat(depth)}1${']'.repeat(depth)}` : `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
}

/** Values the Firebase SDK reads itself: its wrapped long integers, well or badly formed. */
const typedValue: fc.Arbitrary<Json> = fc.record({
  '@type': fc.constantFrom('x', 'type.googleapis.com/google.protobuf.Int64Value', 'type.googleapis.com/google.protobuf.UInt64Value'),
  value: fc.oneof(fc.constantFrom('12', '-3', 'molti', ''), fc.jsonValue({ maxDepth: 1 })),
});

/**
 * Answers as the JSON text a backend sends: the answers above, ones with a value the SDK
 * decodes itself, and ones with a member nested 3,000 to 100,000 levels deep.
 */
export function answerTexts(sound: readonly Json[]): fc.Arbitrary<string> {
  const changed = (value: Json) =>
    fc.record({ base: fc.constantFrom(...sound), at: fc.nat() }).map(({ base, at }) => {
      const answer = structuredClone(base);
      applyMutation(answer, { kind: 'replace', at, value });
      return answer;
    });
  const deep = fc
    .record({ depth: fc.integer({ min: 3000, max: 100_000 }), asList: fc.boolean() })
    .chain(({ depth, asList }) => changed(DEEP_MEMBER).map((answer) => JSON.stringify(answer).replace(DEEP_MEMBER_JSON, deepJsonText(depth, asList))));
  return fc.oneof(
    { weight: 4, arbitrary: answers(sound).map((answer) => JSON.stringify(answer) ?? 'null') },
    { weight: 1, arbitrary: typedValue.chain(changed).map((answer) => JSON.stringify(answer)) },
    { weight: 1, arbitrary: deep },
  );
}

/**
 * A decoded record holds texts, flags, safe integers, null, lists and records: no
 * 1e308 seat count, no "[object Object]" for an element turned into text.
 */
export function wellTyped(value: unknown, depth = 0): boolean {
  if (depth > 12) return false;
  if (value === null || typeof value === 'boolean') return true;
  if (typeof value === 'string') return !value.includes('[object ');
  if (typeof value === 'number') return Number.isSafeInteger(value);
  if (typeof value !== 'object') return false;
  return Object.values(value).every((member) => wellTyped(member, depth + 1));
}

const PROTOTYPES = [Object.prototype, Array.prototype, Function.prototype, String.prototype, Number.prototype];
const ownNames = () => PROTOTYPES.map((prototype) => Object.getOwnPropertyNames(prototype).join(','));

/**
 * Decodes and says what happened: "record" when the decoder gave a well-typed value
 * that passes `isRecord`, "type error" when it threw a TypeError naming a field in quotes.
 * Anything else (another exception, an unnamed field, a changed built-in prototype)
 * throws, which fails the property.
 */
export function decodeOutcome<T>(decode: () => T, isRecord: (value: T) => boolean): 'record' | 'type error' {
  const before = ownNames();
  let outcome: 'record' | 'type error';
  try {
    const value = decode();
    if (!isRecord(value) || !wellTyped(value)) throw new Error(`the decoder gave something that is not a well-typed record: ${JSON.stringify(value)?.slice(0, 300)}`);
    outcome = 'record';
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    if (!/"[^"]+"/.test(error.message)) throw new Error(`a TypeError that names no field: ${error.message}`);
    outcome = 'type error';
  }
  if (ownNames().join('|') !== before.join('|')) throw new Error('a built-in prototype was changed');
  if ((({}) as Record<string, unknown>).polluted !== undefined) throw new Error('Object.prototype was polluted');
  return outcome;
}
