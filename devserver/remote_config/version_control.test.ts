/*
 * Parses the demo versionControl text back from JSON and checks its fields, with no server
 * involved.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_REMOTE_CONFIG } from './demo_values';

describe('demo "versionControl" record', () => {
  it('lets the player in, with a message and the store page of the app for the other statuses', () => {
    const record = JSON.parse(DEMO_REMOTE_CONFIG.versionControl) as Record<string, unknown>;
    // Sorting ignores field order, yet an extra or missing field fails.
    assert.deepEqual(Object.keys(record).sort(), ['appStatus', 'statusMessage', 'statusURL']);
    assert.equal(record.appStatus, 1);
    assert.ok(typeof record.statusMessage === 'string' && record.statusMessage.length > 0);
    // Anchored at both ends, so an additional query parameter fails.
    assert.match(String(record.statusURL), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.brelix\.tessarin3\.vexaslot$/);
  });
});
