import { isJsonMap } from '@/model/response/game_list/json_fields';
import type { MessageNotification, PushMessage } from './index';

// A notification is a line or two; anything far larger is not a message of ours.
const MAX_EVENT_CHARS = 16_384;

function optionalText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

function decodeNotification(value: unknown): MessageNotification | null | undefined {
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) return undefined;
  const { title, body } = value;
  const decodedTitle = optionalText(title);
  const decodedBody = optionalText(body);
  if (decodedTitle === undefined || decodedBody === undefined) return undefined;
  return { title: decodedTitle, body: decodedBody };
}

/** One message event of the stand-in's stream; null for anything that is not a well-formed message. */
export function decodePushMessage(text: string): PushMessage | null {
  if (text.length > MAX_EVENT_CHARS) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(parsed)) return null;
  const notification = decodeNotification(parsed.notification);
  return notification === undefined ? null : { notification };
}
