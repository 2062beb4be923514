import type { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';

/** What a holder told the network-status holder, in order: "call", "response", "error:<message>". */
export function networkLog(networking: NetworkingBloc): string[] {
  const log: string[] = [];
  jest.spyOn(networking, 'dispatchApiCallEvent').mockImplementation(() => log.push('call'));
  jest.spyOn(networking, 'dispatchApiResponseEvent').mockImplementation(() => log.push('response'));
  jest.spyOn(networking, 'dispatchApiErrorEvent').mockImplementation((message) => log.push(`error:${message}`));
  return log;
}
