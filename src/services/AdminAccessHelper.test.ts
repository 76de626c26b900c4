import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../app/settings';
import { AdminAccessHelper } from './AdminAccessHelper';

describe('administrator rules', () => {
  const saved = settings.fallbackAdminPhone;
  beforeEach(() => {
    settings.fallbackAdminPhone = '+91 90000 00001';
  });
  afterEach(() => {
    settings.fallbackAdminPhone = saved;
  });

  it.each([
    [undefined, ' Admin ', true],
    [true, 'user', true],
    [undefined, 'super_admin', false],
    ['true', undefined, false],
    ['true', 'super_admin', false],
    [false, null, false],
    [true, undefined, true],
  ])('isAdminData(%j, %j) is %j', (flag, role, expected) => {
    expect(AdminAccessHelper.isAdminData(flag, role)).toBe(expected);
  });

  it.each([
    ['9000000001', true],
    [' 90000 00001 ', true],
    ['+919000000001', true],
    ['919000000001', true],
    ['900000000', false],
    ['', false],
    [null, false],
  ])('isFallbackAdminPhone(%j) is %j', (phone, expected) => {
    expect(AdminAccessHelper.isFallbackAdminPhone(phone)).toBe(expected);
  });

  it.each([
    ['9000000001@any.domain', null, true],
    [' 919000000001@qvrvedoro.app ', undefined, true],
    ['x9000000001@qvrvedoro.app', null, false],
    ['9000000002@qvrvedoro.app', '+919000000001', true],
    [null, null, false],
  ])('isFallbackAdminIdentity(%j, %j) is %j', (email, phone, expected) => {
    expect(AdminAccessHelper.isFallbackAdminIdentity(email, phone)).toBe(expected);
  });

  it('recognises nobody when no fallback number is set', () => {
    settings.fallbackAdminPhone = '';
    expect(AdminAccessHelper.isFallbackAdminPhone('')).toBe(false);
    expect(AdminAccessHelper.isFallbackAdminIdentity('@x', '+91')).toBe(false);
  });
});
