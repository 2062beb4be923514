import { doc, getFirestore, onSnapshot, type Firestore } from 'firebase/firestore';

import type { LiveTableStore } from './index';

/**
 * Browser against hosted services: the Firebase JS SDK's Firestore of the app
 * initialised at start-up. A stream error counts as "no data".
 */
export function createHostedLiveTableStore(): LiveTableStore {
  let firestore: Firestore | null = null;
  return {
    watchDocument(collection, documentId, listener) {
      firestore ??= getFirestore();
      return onSnapshot(
        doc(firestore, collection, documentId),
        (snapshot) => listener(snapshot.exists() ? snapshot.data() : null),
        () => listener(null),
      );
    },
  };
}
