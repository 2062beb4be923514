const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to place inside HTML, attributes included. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** A value made safe to place inside an inline script (no "</script>" can close it early). */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const STYLE = `
  body { margin: 0; padding: 20px; font-family: Roboto, Arial, sans-serif; background: #f4f5f7; color: #171c21; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { font-size: 16px; line-height: 1.4; }
  a, button { display: inline-flex; align-items: center; min-height: 48px; padding: 0 16px; margin: 6px 0; border-radius: 24px;
              background: #e96105; color: #000; font-size: 16px; font-weight: bold; text-decoration: none; border: 0; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; font-size: 15px; }
  dt { font-weight: bold; } dd { margin: 0; word-break: break-all; }
  ul { list-style: none; padding: 0; }
  iframe { width: 100%; height: 280px; border: 1px solid #ccc; background: #fff; }
`;

/** A small page of the demo site, in Italian, readable on a phone. */
export function demoPage(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/** The query parameters a page received, shown as a list (none: a line that says so). */
export function receivedParameters(query: Record<string, unknown>): string {
  const entries = Object.entries(query).filter(([, value]) => typeof value === 'string') as [string, string][];
  if (entries.length === 0) return '<p data-testid="no-parameters">Nessun parametro ricevuto.</p>';
  const rows = entries.map(([key, value]) => `<dt>${escapeHtml(key)}</dt><dd data-parameter="${escapeHtml(key)}">${escapeHtml(value)}</dd>`);
  return `<p>Parametri ricevuti:</p><dl>${rows.join('')}</dl>`;
}
