export { xhrTransport as defaultTransport } from './xhr_transport';
