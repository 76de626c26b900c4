// The base of services that read and write under the signed-in learner's own document.
import { backend } from '../backend/backend';
import type { Auth, CollectionReference, DocumentStore } from '../backend/types';

export abstract class UserScopedService {
  protected readonly store: DocumentStore;
  protected readonly auth: Auth;

  constructor(app: { store: DocumentStore; auth: Auth } = backend()) {
    this.store = app.store;
    this.auth = app.auth;
  }

  /** The user signed in to the backend authentication (the local session is not consulted). */
  protected get uid(): string | null {
    return this.auth.currentUser?.uid ?? null;
  }

  /** users/{uid}/{name}, or null with nobody signed in. */
  protected userCollection(name: string): CollectionReference | null {
    const uid = this.uid;
    return uid ? this.store.collection(`users/${uid}/${name}`) : null;
  }
}
