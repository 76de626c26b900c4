import { describe, expect, it } from 'vitest';
import { compareAppVersions, ProductionControl } from './ProductionControlService';

describe('compareAppVersions', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.3+45', '1.2.3', 0],
    ['2.0.0-beta', '2.0.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['0.9.5', '1.0.0', -1],
    ['abc', '0.0.0', 0],
    ['1.2.3.9', '1.2.3', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareAppVersions(a, b))).toBe(sign);
  });
});

describe('ProductionControl', () => {
  it('reads a missing document as the defaults', () => {
    const control = ProductionControl.fromMap(undefined);
    expect(control).toEqual(new ProductionControl('1.0.0', '1.0.0', false, '', false));
    expect(control.allowsVersion('1.0.0')).toBe(true);
    expect(control.allowsVersion('0.9.5')).toBe(false);
  });

  it.each([
    [{ emergency: { disableEntireApp: true } }, true],
    [{ emergency: { disableEntireApp: 'true' } }, false],
    [{ emergency: true }, false],
    [{ disableEntireApp: true }, false],
  ])('takes the emergency switch only as a boolean inside its map: %j', (map, expected) => {
    expect(ProductionControl.fromMap(map).disableEntireApp).toBe(expected);
  });

  it('turns any stored value into text', () => {
    const control = ProductionControl.fromMap({ latestVersion: 2, minimumVersion: 1.5, playStoreUrl: 7 });
    expect([control.latestVersion, control.minimumVersion, control.playStoreUrl]).toEqual(['2', '1.5', '7']);
  });

  it.each([
    ['1.1.9', true, false],
    ['1.2.0+7', true, true],
    ['1.1.9', 'true', true],
  ])('force update to 1.2.0: %s with forceUpdate %s passes: %s', (version, forceUpdate, passes) => {
    const control = ProductionControl.fromMap({ latestVersion: '1.2.0', forceUpdate });
    expect(control.allowsVersion(version)).toBe(passes);
  });
});
