// Every decoder family against sound, mutated and made-up answers: the outcome is a
// record or a TypeError naming a field, never another exception or a changed prototype.
import * as fc from 'fast-check';

import { DEMO_REMOTE_CONFIG } from '@devserver/remote_config/demo_values';
import { seedDocuments } from '@devserver/live_tables/seed_documents';
import { CallableFunctionError } from '@/repository/functions/callable_function_error';
import { CasinoLiveDb } from '@/repository/firestore/casino_live_db';
import { readLiveTable } from '@/repository/firestore/live_table';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { VersioningData } from '@/repository/remote_config/versioning_data';
import { FirebaseFunctionError } from './response/firebase_function_error';
import { GameListResponse } from './response/game_list/game_list_response';
import { recordsOf } from './response/game_list/json_fields';
import { asMap, DECODER_FAMILIES, soundCatalogueAnswers } from '@test/support/model/response/decoder_families';
import { answers, decodeOutcome } from '@test/support/model/response/mutated_answers';
import { AccountSectionsRemoteConfig } from './response/remote_config/account_sections_remote_config';
import { LoginAccountItemRemoteConfig } from './response/remote_config/login_account_item_remote_config';

/**
 * Each property gets 300 generated inputs. The family test runs one property per decoder family,
 * so every family has 300 of its own.
 */
const RUNS = { numRuns: 300 };

describe('decoders hold on any answer', () => {
  it.each(DECODER_FAMILIES.map((family) => [family.name, family] as const))('%s', async (_name, family) => {
    // The sample is awaited before the property is built: the property body is synchronous, and
    // the generator needs the sound answers in hand to mutate them.
    const sound = await family.sound();
    fc.assert(
      fc.property(answers(sound), (answer) => {
        // The body returns nothing, which fast-check takes as a pass, so a broken rule has to
        // surface as an exception from the check.
        family.check(answer);
      }),
      RUNS,
    );
  });

  it('the sound catalogue answers decode', async () => {
    for (const answer of await soundCatalogueAnswers()) {
      // A decoder that refused everything would still meet the record-or-TypeError rule. These
      // answers are not mutated, so a TypeError is no longer accepted and the outcome has to be
      // 'record'.
      expect(decodeOutcome(() => GameListResponse.fromMap(asMap(answer)), (decoded) => decoded.menu.length > 0)).toBe('record');
    }
  });

  it('a live-table document: a whole table or a TypeError, and its limits never fail', () => {
    const documents = [...seedDocuments().values()];
    fc.assert(
      fc.property(answers(documents), (document) => {
        const data = asMap(document);
        // The limits are read outside decodeOutcome, so even a TypeError from a damaged document
        // fails the property; null or an array are the results allowed.
        const limits = CasinoLiveDb.limits(data);
        expect(limits === null || Array.isArray(limits)).toBe(true);
        decodeOutcome(() => readLiveTable(data), (table) => typeof table.launch.launchCode === 'string');
      }),
      RUNS,
    );
  });

  it('the remote link lists: their records or a TypeError', () => {
    const contactUs: unknown = JSON.parse(DEMO_REMOTE_CONFIG.contactUS);
    const sections: unknown = JSON.parse(DEMO_REMOTE_CONFIG.accountSections);
    fc.assert(
      fc.property(answers([{ contactUs, sections }]), (answer) => {
        const { contactUs: links, sections: groups } = asMap(answer);
        const isLinks = (list: readonly unknown[]) => list.every((item) => item instanceof LoginAccountItemRemoteConfig);
        // A mutation can turn the list itself into something else. Wrapping it, so that 5 becomes
        // [5], still hands the decoder a list and puts the odd value where a record is expected.
        // The sections below get the same treatment.
        decodeOutcome(() => recordsOf(Array.isArray(links) ? links : [links], 'contactUS', LoginAccountItemRemoteConfig.fromMap), isLinks);
        decodeOutcome(() => AccountSectionsRemoteConfig.fromList(Array.isArray(groups) ? groups : [groups]), (decoded) => isLinks(decoded.accountInfoItems) && isLinks(decoded.otherItems));
      }),
      RUNS,
    );
  });

  it('the version record: typed values whatever the text holds', () => {
    const record: unknown = JSON.parse(DEMO_REMOTE_CONFIG.versionControl);
    // Two kinds of text are mixed: mutated records written as JSON, and free strings that need not
    // parse at all. JSON.stringify gives undefined for an undefined value, and the fallback keeps
    // the input a string.
    const texts = fc.oneof(answers([record]).map((value) => JSON.stringify(value) ?? ''), fc.string());
    fc.assert(
      fc.property(texts, (text) => {
        // The getters are static and take no arguments, so each run installs its own fake
        // configuration before reading them.
        setFakeBackendServices({ remoteConfig: new FakeRemoteConfig({ versionControl: text }) });
        expect(Number.isSafeInteger(VersioningData.getAppStatus())).toBe(true);
        expect([typeof VersioningData.getStatusMessage(), typeof VersioningData.getUrl()]).toEqual(['string', 'string']);
      }),
      RUNS,
    );
  });

  it('an error answer: the library\'s own texts never reach the player', () => {
    // The texts the client library builds for an error status it knows or does not know.
    const spacing = fc.stringMatching(/^[ \t\n]{0,3}$/);
    // A text ending in a colon is followed by the drawn status, as in 'Backend error status:
    // INTERNAL [404]'. The two bare codes ignore that status and just get blanks around them, as
    // in a tab followed by 'internal [0]'.
    const libraryText = fc
      .tuple(fc.constantFrom('Unknown backend error status:', 'Backend error status:', 'internal', 'deadline-exceeded'), spacing, fc.stringMatching(/^[A-Z_ ]{0,12}$/), spacing, fc.integer({ min: 0, max: 599 }))
      .map(([text, before, status, after, http]) => (text.endsWith(':') ? `${text}${before}${status}${after} [${http}]` : `${before}${text}${after} [${http}]`));
    fc.assert(
      fc.property(libraryText, (message) => {
        // The error code stays 'internal' even when the text says 'deadline-exceeded', so the
        // generic message must not depend on the two agreeing.
        expect(FirebaseFunctionError.fromException(new CallableFunctionError('internal', message))?.message).toBe('Si è verificato un errore');
      }),
      RUNS,
    );
  });
});
