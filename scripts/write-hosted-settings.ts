// Writes a settings file of the demo's shape for the hosted backend, with the demo's placeholder
// values (they open nothing real): what a hosted build carries can then be checked without the
// operator's own settings.
// Usage: tsx scripts/write-hosted-settings.ts <settings file to write>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const target = process.argv[2];
if (!target) throw new Error('usage: write-hosted-settings.ts <settings file to write>');
const config = path.join(__dirname, '..', 'config');
const settings = JSON.parse(readFileSync(path.join(config, 'demo.settings.json'), 'utf8')) as Record<string, unknown>;
writeFileSync(target, JSON.stringify({ ...settings, backend: { kind: 'hosted' }, googleServicesFile: path.join(config, 'demo.google-services.json') }));
