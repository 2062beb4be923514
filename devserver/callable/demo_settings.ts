import fs from 'node:fs';
import path from 'node:path';

/** What the stand-in needs of a flavour to check a request: its product prefix and signing values. */
export interface DemoFlavour {
  projectId: string;
  flavorName: string;
  functionsLabel: string;
  signConstant: string;
}

interface SettingsFile {
  flavors: Record<string, { projectOptions: { projectId: string }; functionsLabel: string; signConstant: string }>;
}

const SETTINGS_FILE = path.join(__dirname, '..', '..', 'config', 'demo.settings.json');

// The settings file names the flavours by their build variant; requests carry the flavour's name.
const FLAVOR_NAMES: Record<string, string> = { prod: 'PROD', tst: 'TST', dev: 'DEV', preprod: 'PREPROD' };

function readFlavours(): Map<string, DemoFlavour> {
  const settings = JSON.parse(fs.readFileSync(SETTINGS_FILE, 'utf8')) as SettingsFile;
  const flavours = new Map<string, DemoFlavour>();
  for (const [variant, flavor] of Object.entries(settings.flavors)) {
    const projectId = flavor.projectOptions.projectId;
    flavours.set(projectId, {
      projectId,
      flavorName: FLAVOR_NAMES[variant] ?? variant.toUpperCase(),
      functionsLabel: flavor.functionsLabel,
      signConstant: flavor.signConstant,
    });
  }
  return flavours;
}

let cached: Map<string, DemoFlavour> | null = null;

/** The demo flavour whose backend project has this id, if any. */
export function flavourOfProject(projectId: string): DemoFlavour | undefined {
  cached ??= readFlavours();
  return cached.get(projectId);
}
