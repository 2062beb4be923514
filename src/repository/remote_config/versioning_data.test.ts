/*
 * Checks that the version gate's three readers take their values from one JSON text and fall back
 * member by member when something in it cannot be used. Every case installs a fake configuration
 * holding the text under "versionControl", or lacking it, and compares what the readers return.
 * Nothing is kept between reads, so a changed text shows at the next call.
 */
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { VersioningData } from './versioning_data';

const read = () => [VersioningData.getAppStatus(), VersioningData.getStatusMessage(), VersioningData.getUrl()];

describe('VersioningData', () => {
  // Values are checked, not converted: the text "4" is no status and gives 1. A missing member
  // falls back alone, so a status of 3 survives without its message and address. 1e308 is a whole
  // number but not a safe integer, so it gives 1 too.
  it.each([
    ['a full record', '{"appStatus":4,"statusMessage":"Aggiorna","statusURL":"https://store.test/v"}', [4, 'Aggiorna', 'https://store.test/v']],
    ['a blocking record', '{"appStatus":-1,"statusMessage":"","statusURL":""}', [-1, '', '']],
    // A record that cannot be read lets the player in rather than locking everyone out.
    ['no record', undefined, [1, '', '']],
    ['an empty record', '', [1, '', '']],
    ['a record that is not JSON', '{"appStatus":', [1, '', '']],
    ['a record that is a list', '[4]', [1, '', '']],
    ['mistyped members', '{"appStatus":"4","statusMessage":7,"statusURL":null}', [1, '', '']],
    ['a status only', '{"appStatus":3}', [3, '', '']],
    ['a status beyond safe integers', '{"appStatus":1e308}', [1, '', '']],
  ])('reads %s', (_what, record, expected) => {
    setFakeBackendServices({ remoteConfig: new FakeRemoteConfig(record === undefined ? {} : { versionControl: record }) });
    expect(read()).toEqual(expected);
  });

  it('decodes the record again on every read', () => {
    const remoteConfig = new FakeRemoteConfig({ versionControl: '{"appStatus":2}' });
    setFakeBackendServices({ remoteConfig });
    expect(VersioningData.getAppStatus()).toBe(2);
    // The same fake stays installed and just its active values change, so a record remembered from
    // the first read would still give 2.
    remoteConfig.active = { versionControl: '{"appStatus":5}' };
    expect(VersioningData.getAppStatus()).toBe(5);
  });
});
