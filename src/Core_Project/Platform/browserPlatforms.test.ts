// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GPS_LOCATION_OPTIONS } from '../Manager_Project/CustomGPSManager';
import { BrowserLocationPlatform } from './BrowserLocationPlatform';
import { BrowserPushPlatform } from './BrowserPushPlatform';
import { BrowserWeChatPlatform } from './BrowserWeChatPlatform';
import { WeChatScene } from './WeChatPlatform';

afterEach(() => {
  // Without this a stubbed navigator would stay in place and change what the next test sees.
  vi.unstubAllGlobals();
});

describe('browser push', () => {
  it('keeps its state locally and lets a test open a notification through the window hook', async () => {
    const push = new BrowserPushPlatform();
    const opened: unknown[] = [];
    push.addEventHandler({
      onOpenNotification: (d) => opened.push(d),
      onReceiveNotification: () => {},
      onReceiveMessage: () => {},
    });
    await push.setAlias('quarnmobile');
    await push.stopPush();
    // Each step is optional, so a missing hook does not throw here; it shows in the comparison
    // below, where `opened` would be empty.
    window.__platform?.push?.open({ message: { type: 3, info_id: 42 } });
    // stopping push does not make notifications "not enabled": that answer is the permission's
    expect([push.alias, push.enabled, await push.isNotificationEnabled(), opened]).toEqual([
      'quarnmobile',
      false,
      true,
      [{ message: { type: 3, info_id: 42 } }],
    ]);
    // Just the prefix is checked, so the rest of the id may vary.
    expect(await push.getRegistrationID()).toMatch(/^web-/);
  });
});

describe('browser WeChat', () => {
  it('is never installed and shares nothing without a share sheet', async () => {
    const wx = new BrowserWeChatPlatform();
    const card = {
      webPage: 'https://example.invalid/app',
      title: 't',
      description: 'd',
      thumbnail: 'images/user_logo.png',
      thumbnailSuffix: '.jpeg',
      compressThumbnail: true,
      scene: WeChatScene.Session,
    };
    // An empty navigator has no share function. The card's https address would pass the address
    // check, so the false below comes from the missing share sheet.
    vi.stubGlobal('navigator', {});
    expect([await wx.isInstalled(), await wx.register(), await wx.shareWebPage(card)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('browser location', () => {
  const coords = { latitude: 22.5, longitude: 113.9 };

  // Has the parameters of getCurrentPosition, so each case decides which of the two callbacks
  // answers.
  type Answer = (
    ok: PositionCallback,
    fail?: PositionErrorCallback | null,
    options?: PositionOptions,
  ) => void;

  // One case for each callback: a fix must come out with success true and its coordinates, while a
  // refusal must resolve with success false and code 1 instead of rejecting.
  it.each<[string, Answer, object]>([
    ['a fix', (ok) => ok({ coords } as GeolocationPosition), { success: true, ...coords }],
    [
      'a denied request',
      (_ok, fail) => fail?.({ code: 1, message: 'denied' } as GeolocationPositionError),
      { success: false, code: 1 },
    ],
  ])('%s', async (_label, answer, expected) => {
    // The spy runs the case's answer and also keeps the arguments, which the last check needs.
    const getCurrentPosition = vi.fn(answer);
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const location = new BrowserLocationPlatform();
    await location.start(GPS_LOCATION_OPTIONS);
    expect(await location.requestOnce()).toMatchObject(expected);
    // Index 2 is the options argument; toMatchObject ignores further options beside these two.
    expect(getCurrentPosition.mock.calls[0]![2]).toMatchObject({ timeout: 10000, enableHighAccuracy: true });
  });

  it('without geolocation the request fails', async () => {
    vi.stubGlobal('navigator', {});
    // Here the promise must reject, unlike the denied request above: with no geolocation there is
    // no client that could report a failed fix.
    await expect(new BrowserLocationPlatform().requestOnce()).rejects.toThrow();
  });
});
