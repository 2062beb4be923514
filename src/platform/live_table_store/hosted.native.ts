import { doc, getFirestore, onSnapshot, type Firestore } from '@react-native-firebase/firestore';

import type { LiveTableStore } from './index';

/**
 * Android: Cloud Firestore of the flavour's project. The client is made on the
 * first subscription and shared by all of them; a stream error counts as "no data".
 */
export function createHostedLiveTableStore(): LiveTableStore {
  let firestore: Firestore | null = null;
  return {
    watchDocument(collection, documentId, listener) {
      firestore ??= getFirestore();
      return onSnapshot(
        doc(firestore, collection, documentId),
        (snapshot) => listener(snapshot.exists() ? (snapshot.data() ?? null) : null),
        () => listener(null),
      );
    },
  };
}
