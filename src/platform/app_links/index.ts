/** The stream of app links (addresses such as "vexa://casino") that reach the running app. */
export interface AppLinks {
  /** Delivers every link that arrives from now on; the returned function ends the subscription. */
  subscribe(onLink: (link: string) => void): () => void;
}
