export { fetchTransport as defaultTransport } from './fetch_transport';
