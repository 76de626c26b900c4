/*
 * Checks the values the profile page derives from its data: initials, short uid, role labels, the
 * admin flag, the order of sources and the column count. Many cases build the user from a partial
 * document without an account, which lets the defaults show. The fallback admin phone lives in the
 * shared settings object, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../app/settings';
import type { BackendUser } from '../../backend/types';
import { _initials, ProfileUser, quickActionColumns } from './profileUser';

const fallbackPhone = settings.fallbackAdminPhone;
afterEach(() => {
  settings.fallbackAdminPhone = fallbackPhone;
});

/**
 * The field values are typed as unknown so that a case can pass a wrong type, such as isAdmin as
 * the string 'true'.
 */
const user = (fields: Partial<Record<keyof ProfileUser, unknown>> = {}) =>
  ProfileUser.fromSnapshot(fields as Record<string, unknown>, null, 'u1');

describe('initials', () => {
  // The Telugu and emoji rows expect whole visible characters: a consonant keeps its vowel signs,
  // and the joined emoji counts as one.
  it.each([
    ['learner', 'LE'],
    ['first middle last', 'FL'],
    ['  ravi   kumar ', 'RK'],
    ['', 'QT'],
    ['రవి', 'రవి'],
    ['శ్రీనివాస్ రావు', 'శ్రీరా'],
    ['క్యాండిల్ స్టిక్', 'క్యాంస్టి'],
    ['👩‍💻 dev', '👩‍💻D'],
  ])('%j gives %j', (name, initials) => {
    expect(_initials(name)).toBe(initials);
  });

  it('a name of "-" shows "QT", as an empty one does', () => {
    expect(user({ name: '-' }).initials).toBe('QT');
    expect(user({}).initials).toBe('QT');
  });
});

describe('ProfileUser', () => {
  it.each([
    ['', '-'],
    ['abcdefgh', 'abcdefgh'],
    ['abcdefghijklmnopqrstuvwxyz12', 'abcdefgh...'],
  ])('shortUid of %j is %j', (uid, short) => {
    expect(new ProfileUser(uid, '', '-', '-', '-', '', 'user', false).shortUid).toBe(short);
  });

  it.each([
    ['super_admin', 'SUPER ADMIN', 'నిర్వాహకుడు'],
    ['admin', 'ADMIN', 'నిర్వాహకుడు'],
    ['mentor', 'MENTOR', 'వినియోగదారు'],
  ])('the role %s reads %s and %s', (role, en, te) => {
    const u = user({ role });
    expect([u.localizedRoleLabel(false), u.localizedRoleLabel(true)]).toEqual([en, te]);
  });

  // The flag must be the boolean true, so the string 'true' fails, while ' ADMIN ' passes despite
  // its spaces and capitals.
  it.each([
    [{ role: ' ADMIN ' }, true],
    [{ isAdmin: true }, true],
    [{ isAdmin: 'true' }, false],
    [{ role: 'super_admin' }, false],
    [{ phone: '9000000001' }, true],
    [{ phone: '9000000002' }, false],
  ])('%j shows the admin card: %s', (data, shown) => {
    settings.fallbackAdminPhone = '9000000001';
    expect(user(data).isAdmin).toBe(shown);
  });

  it('takes the document first, then the account, then the defaults', () => {
    const account = {
      uid: 'acc',
      displayName: 'Account Name',
      phoneNumber: '+919876543210',
      email: null,
    } as BackendUser;
    expect(ProfileUser.fromSnapshot({ displayName: 'Doc Name' }, account, 'stored')).toMatchObject({
      uid: 'acc',
      name: 'Doc Name',
      phone: '+919876543210',
      email: '-',
    });
    expect(ProfileUser.fromSnapshot(null, null, 'stored').displayName).toBe('QVR Vedoro User');
    expect(ProfileUser.fromSnapshot({ phone: ' 9876543210 ' }, null, 's').displayName).toBe('9876543210');
  });

  // Each pair of widths sits on both sides of a threshold.
  it.each([
    [539, 1],
    [540, 2],
    [759, 2],
    [760, 3],
  ])('a width of %i gives %i columns of quick actions', (width, columns) => {
    expect(quickActionColumns(width)).toBe(columns);
  });
});
