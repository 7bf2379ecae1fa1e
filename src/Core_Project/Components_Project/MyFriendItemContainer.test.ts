/*
 * Checks the mobile mask and the avatar source, which falls back to a packaged picture for an
 * empty or script address.
 */
import { describe, expect, it } from 'vitest';
import { avatarSource, maskMobile } from './MyFriendItemContainer';

describe('maskMobile', () => {
  it.each([
    ['13800000003', '138****0003'],
    ['123456789', '123****89'],
    ['12345678', '12345678'],
    ['', ''],
  ])('%s → %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});

describe('avatarSource', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['javascript:alert(1)', 'images/home_top_bg.png'],
    ['', 'images/home_top_bg.png'],
  ])('%s', (avatar, source) => {
    // Escaped and anchored only at the end, so whatever base path precedes the image passes.
    expect(avatarSource(avatar)).toMatch(new RegExp(`${source.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  });
});
