// React Native's global `URL` reads host and path only for http(s) addresses ("qxdeeplink://my"
// would have no host), and which `URL` is global depends on what was installed first: this one
// follows the URL standard on every platform.
export { URL as StandardUrl } from 'whatwg-url-minimum';
