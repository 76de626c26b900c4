/*
 * Runs single conditions through the rules evaluator and checks how each one ends. The decide
 * helper wraps a condition in a tiny rule file and asks whether the signed-in caller u1 may create
 * things/t1, so a result covers parsing, path matching and evaluation together. Three endings are
 * kept apart: true or false for a decided condition, Undecided for something the model does not
 * evaluate, and a plain Error for rule text that names something unknown.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../src/core/store/values';
import { HostedRules, Undecided } from './hostedRulesModel';

/**
 * The hour matters to the date rows: 9 hours earlier is 23:00 on 14 January, and 16 hours later is
 * exactly midnight on 16 January.
 */
const NOW = new Timestamp(1_800_000_000, 0); // 2027-01-15 08:00 UTC

/** One condition on a document write, with d the written data. */
function decide(condition: string, data: Record<string, unknown> = {}, phone?: string): boolean {
  // The condition is spliced in as text and ends at the first semicolon outside quotes. me() sits
  // beside the match block and still sees database, because a call inherits the caller's
  // variables.
  const rules = new HostedRules(
    `service cloud.firestore { match /databases/{database}/documents {
      function me() { return /databases/$(database)/documents/users/$(request.auth.uid); }
      match /things/{id} { allow create: if ${condition}; }
    } }`,
    'databases/(default)/documents',
  );
  // Only users/u1 is stored, which makes users/u2 the missing document in the rows below.
  return rules.allows('things/t1', 'create', {
    uid: 'u1',
    phone,
    time: NOW,
    resource: null,
    incoming: data,
    store: { 'users/u1': { role: 'admin', tags: ['a'] } },
  });
}

describe('the hosted rules model', () => {
  // False covers both a condition that is really false and one that ends in an error, since either
  // refuses the write.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['request.resource.data.at == request.time', { at: NOW }, true],
    ['request.resource.data.at == request.time', { at: new Timestamp(1_800_000_000, 1) }, false],
    ['request.resource.data.at < request.time', { at: new Timestamp(1, 0) }, true],
    ['request.resource.data.at is timestamp', { at: NOW }, true],
    ['request.resource.data.at is timestamp', { at: '2027-01-15' }, false],
    ["request.time - duration.value(9, 'h') < timestamp.date(2027, 1, 15)", {}, true],
    ["(request.time + duration.value(16, 'h')).day() == 16", {}, true],
    ['request.time.year() == 2027 && request.time.month() == 1 && request.time.hours() == 8', {}, true],
    [
      "request.time - request.resource.data.at == duration.value(1, 's')",
      { at: new Timestamp(1_799_999_999, 0) },
      true,
    ],
    ['request.resource.data.n is int', { n: 3 }, true],
    ['request.resource.data.n is float', { n: 3 }, false],
    ['request.resource.data.n is float', { n: 2.5 }, true],
    ['request.resource.data.n == 2.0 && 7 / 2 == 3', { n: 2 }, true],
    ['me() is path && get(me()).data.role == "admin"', {}, true],
    ['exists(/databases/$(database)/documents/users/u2)', {}, false],
    // A missing field, a missing document and a comparison of unlike values are errors: refused.
    ['request.resource.data.missing == null', {}, false],
    ['!(request.resource.data.missing == 1)', {}, false],
    ['get(/databases/$(database)/documents/users/u2).data.role != "admin"', {}, false],
    ["request.resource.data.n < 'a'", { n: 1 }, false],
    ['request.auth.token.phone_number == "+911"', {}, false],
    // An error on the left of || gives way to a true right side; false on the left of && wins.
    ['request.resource.data.missing == 1 || true', {}, true],
    ['false && request.resource.data.missing == 1 || true', {}, true],
    ["request.resource.data.tags.join(',') == 'a,b'", { tags: ['a', 'b'] }, true],
    ["request.resource.data.tags.join(',') == '4'", { tags: [4] }, false],
  ])('%s on %j', (condition, data, expected) => {
    expect(decide(condition, data)).toBe(expected);
  });

  it('reads the verified phone of the token', () => {
    expect(decide("request.auth.token.phone_number == '+919000000001'", {}, '+919000000001')).toBe(true);
  });

  it.each([
    'request.resource.data.s.replace("a", "b") == "b"',
    'math.sqrt(4) == 2',
    "request.time.toString() == ''",
  ])('fails what it cannot decide: %s', (condition) => {
    // The only allow statement is undecided, so nothing else can grant and the exception reaches
    // the caller.
    expect(() => decide(condition, { s: 'a' })).toThrow(Undecided);
  });

  it.each(['nosuch() == true', 'nosuchvariable == 1', 'request.resource.data.n is integer'])(
    'refuses rules that would not deploy: %s',
    (condition) => {
      // The shared wording of the three messages is what this matches, so rewording one of them in
      // the model breaks a row.
      expect(() => decide(condition, { n: 1 })).toThrow(/does not exist/);
    },
  );

  it('does not evaluate the side a short circuit leaves out', () => {
    // The same math.sqrt call throws when it is reached, so a plain true shows that it was only
    // read past.
    expect(decide('true || math.sqrt(4) == 2')).toBe(true);
    expect(decide('false ? math.sqrt(4) == 2 : request.resource.data.n == 1', { n: 1 })).toBe(true);
  });
});
