import { beforeEach, describe, expect, it } from 'vitest';
import { Feature } from './feature';
import { MenuModel } from './service/models/menu';
import { logLines, signInStaff } from '@test/helpers';
import { Properties } from './properties/properties';

const menu = () => [
  new MenuModel({ subMenuId: 7, features: ['1115', '1117'] }),
  new MenuModel({ subMenuId: 9, features: [] }),
  new MenuModel({ subMenuId: 7, features: ['1120'] }),
];

describe('Feature.setFeatures', () => {
  beforeEach(() => {
    Feature.reset();
    Feature.features = ['1102'];
  });

  it('with no menu loaded enables nothing', () => {
    expect(Feature.setFeatures('7')).toBe(true);
    expect(Feature.features).toEqual([]);
    expect(logLines).toContain('[Feature] menu length : 0');
  });

  it.each([
    ['the first matching entry', '7', ['1115', '1117']],
    ['an entry with no codes', '9', []],
    ['surrounding blanks', ' 9 ', []],
  ])('selects %s', (_what, id, codes) => {
    Feature.menuList = menu();
    expect(Feature.setFeatures(id)).toBe(true);
    expect(Feature.features).toEqual(codes);
    expect(logLines).toContain('[Feature] menu length : 3');
  });

  it.each([
    ['an unknown id', '8'],
    ['a real number', '7.0'],
    ['a text', 'seven'],
    ['the empty text', ''],
    ['an id with a query in it', '7&submenu_id=9'],
  ])('keeps the previous codes for %s', (_what, id) => {
    Feature.menuList = menu();
    expect(Feature.setFeatures(id)).toBe(false);
    expect(Feature.features).toEqual(['1102']);
  });

  it('isFeature tests the selected codes only', () => {
    Feature.menuList = menu();
    Feature.setFeatures('7');
    expect(['1115', '1117', '1118', '1119', '1120'].map((c) => Feature.isFeature(c))).toEqual([true, true, false, false, false]);
  });

  it('a selection copies the codes: changing the menu entry later does not change them', () => {
    const list = menu();
    Feature.menuList = list;
    Feature.setFeatures('7');
    list[0]!.features.push('1118');
    expect(Feature.isFeature('1118')).toBe(false);
  });
});

describe('after a logout', () => {
  it('the next user starts with no menu and no codes', () => {
    signInStaff();
    Feature.menuList = menu();
    Feature.setFeatures('7');
    Properties.logout({ forced: false });
    expect(Feature.menuList).toBeUndefined();
    expect(Feature.features).toEqual([]);
  });
});
