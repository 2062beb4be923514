type ListenerErrorHandler = (error: unknown) => void;

let handler: ListenerErrorHandler = (error) => console.error('state listener failed', error);

/**
 * Where an error thrown by a state listener goes (start-up points it at the crash reporter);
 * gives back the handler it replaces.
 * The holder goes on telling its other listeners, and the failed one gets later states again.
 */
export function setListenerErrorHandler(next: ListenerErrorHandler): ListenerErrorHandler {
  const previous = handler;
  handler = next;
  return previous;
}

export function reportListenerError(error: unknown): void {
  try {
    handler(error);
  } catch (reportFailure) {
    // Reporting must never stop the delivery of a state.
    console.error('listener error not reported', reportFailure);
  }
}
