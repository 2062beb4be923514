/** The hosted authentication service, used only by the test flavours. */
export interface TestAuth {
  signOut(): Promise<void>;
}
