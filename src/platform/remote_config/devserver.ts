/*
 * Serves remote configuration from a development server over HTTP, holding two sets of values: a
 * fetched set waits as pending, and activation moves it to the active set that reads answer from.
 * An update event on the stream triggers a fetch and then tells the observers, leaving activation
 * to a separate call. Each activation also writes the active set to the saved copy, which
 * `ready()` loads back on the next run.
 */
import { openEventStream, type EventStream } from '@/platform/sse/event_stream';
import type { SseTransport } from '@/platform/sse';
import type { ConfigUpdateObserver, RemoteConfigService, RemoteConfigSettings } from './index';
import { createSavedValues } from './saved_values';
import type { SavedValues } from './saved_values_port';

type Values = Record<string, string>;

export interface DevserverRemoteConfigOptions {
  saved?: SavedValues;
  transport?: SseTransport;
}

const DEFAULT_SETTINGS: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 };

function decodeValues(body: unknown): Values {
  const values = (body as { values?: unknown } | null)?.values;
  if (typeof values !== 'object' || values === null) throw new Error('remote configuration answer has no values');
  const decoded: Values = {};
  // Entries that are not text are dropped without failing the whole answer: { a: '1', b: 2 }
  // decodes to { a: '1' }.
  for (const [key, value] of Object.entries(values)) if (typeof value === 'string') decoded[key] = value;
  return decoded;
}

function readSaved(saved: SavedValues): Values {
  try {
    return decodeValues({ values: JSON.parse(saved.read() ?? 'null') });
  } catch {
    // Nothing saved yet, or a damaged file: answer as on a first install.
    return {};
  }
}

/**
 * The stand-in's remote configuration: fetched over HTTP, updates announced on an
 * event stream, the activated values saved so the next run starts with them.
 * Like the hosted service, an announced update is fetched but not activated.
 */
export function createDevserverRemoteConfig(baseUrl: string, options: DevserverRemoteConfigOptions = {}): RemoteConfigService {
  const saved = options.saved ?? createSavedValues();
  let settings = DEFAULT_SETTINGS;
  let active: Values = {};
  let pending: Values | null = null;
  const observers = new Set<ConfigUpdateObserver>();
  let stream: EventStream | null = null;

  const fetchConfig = async (): Promise<void> => {
    const controller = new AbortController();
    // The time-out covers the body as well as the headers, since the timer is cleared only after
    // the JSON has been read.
    const timer = setTimeout(() => controller.abort(), settings.fetchTimeoutMillis);
    try {
      const response = await fetch(`${baseUrl}/remote-config`, { signal: controller.signal });
      if (!response.ok) throw new Error(`remote configuration fetch failed with HTTP ${response.status}`);
      // Assigned only once the answer has decoded, so a failed fetch leaves an earlier pending set
      // in place.
      pending = decodeValues(await response.json());
    } finally {
      clearTimeout(timer);
    }
  };

  const activate = async (): Promise<boolean> => {
    if (!pending) return false;
    active = pending;
    pending = null;
    saved.write(JSON.stringify(active));
    return true;
  };

  const announce = () => {
    fetchConfig().then(
      () => observers.forEach((observer) => observer.next()),
      (error: unknown) => observers.forEach((observer) => observer.error(error)),
    );
  };

  const openStream = () => {
    let opened = 0;
    stream = openEventStream(
      `${baseUrl}/remote-config/updates`,
      {
        onEvent: (event) => {
          if (event.type === 'update') announce();
        },
        // After a reconnection, an update may have been missed while the stream was down.
        onOpen: () => {
          opened += 1;
          // The first opening announces nothing; the second (`opened` is 2) and later ones do. The
          // count belongs to one stream, so a stream opened after the last observer left starts
          // again from 0.
          if (opened > 1) announce();
        },
        onError: (error) => observers.forEach((observer) => observer.error(error)),
      },
      { transport: options.transport },
    );
  };

  return {
    async ready() {
      // Replaces the active set with the saved one, so it belongs before the first activation.
      active = readSaved(saved);
    },
    async applySettings(next) {
      settings = next;
    },
    async fetchAndActivate() {
      await fetchConfig();
      return activate();
    },
    activate,
    onConfigUpdate(observer) {
      observers.add(observer);
      if (!stream) openStream();
      return () => {
        observers.delete(observer);
        // The last observer to leave closes the stream; the null lets the next subscription open a
        // new one.
        if (observers.size === 0) {
          stream?.close();
          stream = null;
        }
      };
    },
    getString: (key) => active[key] ?? '',
  };
}
