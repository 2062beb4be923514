import { DEV_SCREEN_MARKS } from './dev_screen_marks';

/** Which backend a bundle was made for, and so whether the preview pages must be in it. */
export type Backend = 'hosted' | 'devserver';

export interface ScriptFile {
  name: string;
  content: Buffer;
}

export interface Judgement {
  failures: string[];
  summary: string;
}

// Hermes keeps a string with any non-ASCII character as UTF-16: look for both forms.
function carries(content: Buffer, text: string): boolean {
  return content.includes(Buffer.from(text, 'utf8')) || content.includes(Buffer.from(text, 'utf16le'));
}

/**
 * A hosted bundle must carry none of the preview pages' texts in any of its scripts (split chunks
 * included); a devserver bundle must carry every one of them somewhere, which also proves that the
 * texts are still the pages' own and that they can be found in this kind of bundle.
 */
export function judgeBundle(label: string, backend: Backend, scripts: readonly ScriptFile[]): Judgement {
  if (scripts.length === 0) return { failures: [`${label}: no script to look in`], summary: '' };
  const failures: string[] = [];
  for (const { page, texts } of DEV_SCREEN_MARKS) {
    for (const text of texts) {
      const carriers = scripts.filter((script) => carries(script.content, text)).map((script) => script.name);
      if (backend === 'hosted' && carriers.length > 0) {
        failures.push(`${label}: a hosted bundle carries the preview page ${page} ("${text}" in ${carriers.join(', ')})`);
      }
      if (backend === 'devserver' && carriers.length === 0) {
        failures.push(`${label}: a devserver bundle lacks the preview page ${page} (no script carries "${text}")`);
      }
    }
  }
  const verdict = backend === 'hosted' ? 'none of the preview pages' : 'every preview page';
  return { failures, summary: `${label} (${backend}, ${scripts.length} scripts): ${verdict}` };
}
