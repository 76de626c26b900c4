// The simulated broker's sign-in page: it checks the state, escapes what it
// prints, and approves or cancels only by POST. An approval hands the return
// link to the app: on a phone the browser follows it into the app; on the web
// the page leaves it where the app's page reads it and asks to return there.
import type { FastifyInstance } from 'fastify';
import { type BrokerLoginStates, type LoginFailure, loginPagePath, returnLink } from './brokerLogin';

/**
 * The hand-over script stores the return link under this exact string, put into its text through
 * JSON.stringify. Whatever reads the link has to use the same string.
 */
export const webLinkKey = 'qvr_latest_deep_link';

/**
 * Works in one pass, so the ampersand of an entity just written is not escaped again. The pattern
 * matches exactly the five keys of the table, which is what lets the non-null assertion hold; add
 * a character to both or to neither.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Escapes the title but inserts the body as it stands, because the body is markup. Callers must
 * escape each value they place in it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;background:#0b1220;color:#fff;display:flex;justify-content:center;padding:32px 16px}
main{max-width:420px;width:100%;background:#131c2e;border-radius:16px;padding:24px}
button{font-size:16px;padding:10px 20px;border-radius:10px;border:0;margin-right:8px}
.approve{background:#3dffb5;color:#03150e}.cancel{background:#333;color:#fff}a{color:#3dffb5}</style>
</head><body><main>${body}</main></body></html>`;
}

/**
 * Typed over LoginFailure, so a new failure without a text does not compile. Three failures share
 * one wording, so a visitor cannot tell them apart.
 */
const failureText: Record<LoginFailure, string> = {
  'unknown-state': 'This sign-in link is not valid.',
  expired: 'This sign-in link has expired. Start the login again from the app.',
  used: 'This sign-in link has already been used. Start the login again from the app.',
  'not-approved': 'This sign-in link is not valid.',
  'wrong-code': 'This sign-in link is not valid.',
};

/** The script of the approval page: it reads the link from the page, never from its address. */
const handOverScript = `(function () {
  var link = document.getElementById('return').getAttribute('href');
  try { localStorage.setItem(${JSON.stringify(webLinkKey)}, link); } catch (e) {}
  if (/Android|iPhone|iPad/i.test(navigator.userAgent)) window.location.href = link;
})();`;

export function registerLoginPage(app: FastifyInstance, states: BrokerLoginStates): void {
  const refuse = (failure: LoginFailure) =>
    page('FYERS sign-in', `<h1>FYERS sign-in</h1><p id="message">${escapeHtml(failureText[failure])}</p>`);

  // Fastify keeps what a plugin adds inside that plugin, so the form parser below serves these
  // routes without changing body handling in the rest of the app.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    scope.get<{ Querystring: { state?: string } }>(loginPagePath, async (request, reply) => {
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
      // A key repeated in the query can arrive as an array, whatever the declared type says; it is
      // then treated like a missing state.
      const state = typeof request.query.state === 'string' ? request.query.state : '';
      const failure = states.pageState(state);
      if (failure) return reply.code(400).send(refuse(failure));
      return page(
        'FYERS sign-in',
        `<h1>FYERS sign-in</h1>
<p>QVR Trading Academy asks to connect to your FYERS account for live market data. This is the practice broker of the local backend.</p>
<form method="post" action="${loginPagePath}">
<input type="hidden" name="state" value="${escapeHtml(state)}">
<button class="approve" type="submit" name="decision" value="approve">Approve</button>
<button class="cancel" type="submit" name="decision" value="cancel">Cancel</button>
</form>`,
      );
    });

    scope.post<{ Body: Record<string, string> }>(loginPagePath, async (request, reply) => {
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
      // A request without a body becomes an empty object, so its decision is undefined and it ends
      // in the 400 below.
      const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
      const state = typeof body.state === 'string' ? body.state : '';
      if (body.decision === 'cancel') {
        states.cancel(state);
        return page(
          'FYERS sign-in',
          '<h1>FYERS sign-in</h1><p id="message">Sign-in cancelled. You can close this page.</p>',
        );
      }
      // Only the exact word goes on to approve, so a form sent without either button's value
      // changes nothing.
      if (body.decision !== 'approve') return reply.code(400).send(refuse('unknown-state'));
      const approved = states.approve(state);
      if ('failure' in approved) return reply.code(400).send(refuse(approved.failure));
      // The link is escaped for the attribute below; the script's getAttribute gives it back
      // decoded.
      const link = returnLink(approved.code, state);
      return page(
        'FYERS sign-in',
        `<h1>FYERS sign-in</h1>
<p id="message">Sign-in approved. Return to the app to finish connecting.</p>
<p><a id="return" href="${escapeHtml(link)}">Return to the app</a></p>
<script src="${loginPagePath}/hand-over.js"></script>`,
      );
    });

    // The page loads this after the anchor, because the script looks up the element as soon as it
    // runs.
    scope.get(`${loginPagePath}/hand-over.js`, async (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(handOverScript),
    );
  });
}
