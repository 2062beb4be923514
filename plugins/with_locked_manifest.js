// Locks the Android manifest down: nothing is backed up or moved to another device (saved
// credentials and the image cache stay where they are), and clear-text HTTP is refused except,
// in builds against the local stand-in, towards the emulator's host address and localhost.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const STAND_IN_HOSTS = ['10.0.2.2', 'localhost'];
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${BACKUP_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n')}
  </cloud-backup>
  <device-transfer>
${BACKUP_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n')}
  </device-transfer>
</data-extraction-rules>
`;

const STAND_IN_NETWORK_SECURITY = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false"/>
  <domain-config cleartextTrafficPermitted="true">
${STAND_IN_HOSTS.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}
  </domain-config>
</network-security-config>
`;

function writeXmlResource(projectRoot, name, text) {
  const folder = path.join(projectRoot, 'android', 'app', 'src', 'main', 'res', 'xml');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${name}.xml`), text);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ standIn: boolean }>} standIn: the build talks to devserver/ over plain http */
function withLockedManifest(config, { standIn }) {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const root = modConfig.modRequest.projectRoot;
      writeXmlResource(root, 'data_extraction_rules', DATA_EXTRACTION_RULES);
      if (standIn) writeXmlResource(root, 'network_security_config', STAND_IN_NETWORK_SECURITY);
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    if (standIn) {
      application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
      delete application.$['android:usesCleartextTraffic'];
    } else {
      application.$['android:usesCleartextTraffic'] = 'false';
      delete application.$['android:networkSecurityConfig'];
    }
    return modConfig;
  });
}

module.exports = withLockedManifest;
