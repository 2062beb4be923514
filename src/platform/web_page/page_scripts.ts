import { PAGE_BRIDGE_GLOBAL } from './index';

// Scripts the Android adapter runs in the page. The page answers through the one string
// channel of the web view (window.ReactNativeWebView.postMessage), always as JSON.

/** Gives the page `window.VexaWebPage.callHandler(name, ...args)`; running it again changes nothing. */
export const BRIDGE_DEFINITION = `(function () {
  if (window.${PAGE_BRIDGE_GLOBAL} && window.${PAGE_BRIDGE_GLOBAL}.isAppBridge) return;
  window.${PAGE_BRIDGE_GLOBAL} = {
    isAppBridge: true,
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      window.ReactNativeWebView.postMessage(JSON.stringify({ vexa: 'handler', name: String(name), args: args }));
    }
  };
})();
true;`;

/** Runs one expression and posts its value (a promise is awaited) or its failure under the nonce. */
export function evaluationScript(nonce: string, expression: string): string {
  const id = JSON.stringify(nonce);
  return `(function () {
  var post = function (message) {
    var text;
    try { text = JSON.stringify(message); } catch (error) { text = JSON.stringify({ vexa: 'result', nonce: ${id}, ok: false, error: 'Valore non trasferibile' }); }
    window.ReactNativeWebView.postMessage(text);
  };
  var done = function (value) { post({ vexa: 'result', nonce: ${id}, ok: true, value: value === undefined ? null : value }); };
  var fail = function (error) { post({ vexa: 'result', nonce: ${id}, ok: false, error: String(error) }); };
  try {
    var value = (function () { return (${expression}
    ); })();
    if (value && typeof value.then === 'function') value.then(done, fail); else done(value);
  } catch (error) { fail(error); }
})();
true;`;
}
