/*
 * Gives the fake device different window sizes and checks the stage the app is laid out on: its
 * size, its place and the items on it. A new size reaches onWindowResize, which measures first and
 * lays the shown screen out again only if the stage has changed. A window that makes the stage too
 * narrow is the special case: a notice covers the app, unless a text field has the focus, and the
 * earlier layout is kept.
 */
import { describe, expect, it } from 'vitest';
import { FakeDevice } from '../platform/fake/device';
import { menuLayout } from '../view/layout';
import { settle, startedApp, testApp } from '../support/testApp';

const topOf = (el: Element | null) => parseFloat((el as HTMLElement).style.top);

async function onMenu(device: FakeDevice) {
  const t = await startedApp({ device });
  t.app.go('pg-menu');
  await settle();
  await t.p.timers.advance(1000);
  return t;
}

describe('the stage', () => {
  // In the two wide windows the stage is three quarters as wide as it is high and centred in whole
  // pixels: 1025 less 576 leaves 449, split into 224 on the left and 225 on the right.
  it.each([
    [360, 640, { w: 360, h: 640, left: '0px', right: '0px' }],
    [1280, 800, { w: 600, h: 800, left: '340px', right: '340px' }],
    [1025, 768, { w: 576, h: 768, left: '224px', right: '225px' }],
  ])('a %i × %i window lays the app out on a %o stage', (width, height, want) => {
    const { app, p } = testApp({ width, height });
    app.onDeviceReady();
    expect([app.win_width, app.win_height]).toEqual([want.w, want.h]);
    const root = p.doc.getElementById('app-root')!;
    expect([root.style.width, root.style.height, root.style.left]).toEqual([`${want.w}px`, `${want.h}px`, want.left]);
    const html = p.doc.documentElement;
    expect(html.classList.contains('staged')).toBe(want.left !== '0px');
    // The overlays outside the stage element place themselves by these.
    const vars = ['--stage-left', '--stage-right', '--stage-width', '--stage-height'].map((n) => html.style.getPropertyValue(n));
    expect(vars).toEqual([want.left, want.right, `${want.w}px`, `${want.h}px`]);
  });
});

describe('a new window size', () => {
  it('lays the shown menu out again for the new stage, without a new visit', async () => {
    const device = new FakeDevice('Android', 360, 640);
    const { app, p } = await onMenu(device);
    const move = app.routeMove;
    device.resizeTo(800, 1280);
    const want = menuLayout(800, 1280);
    expect(topOf(p.doc.getElementById('btn-scan'))).toBeCloseTo(want.scan.target, 6);
    expect(topOf(p.doc.querySelector('.earth-menu'))).toBeCloseTo(want.earth.target, 6);
    // The same routeMove as before shows that the screen was laid out in place and not opened by a
    // new move.
    expect([app.routeShown, app.routeMove]).toEqual(['pg-menu', move]);
  });

  it('during the slide-in sends each slide to its new target, where it lands on time', async () => {
    const device = new FakeDevice('Android', 360, 640);
    const { app, p } = await startedApp({ device });
    app.go('pg-menu');
    await settle();
    // Stops while the items are still sliding; another 500 ms after the resize must be enough for
    // them to arrive.
    await p.timers.advance(350);
    device.resizeTo(412, 915);
    await p.timers.advance(500);
    const want = menuLayout(412, 915);
    expect(topOf(p.doc.getElementById('btn-scan'))).toBeCloseTo(want.scan.target, 6);
    expect(topOf(p.doc.querySelector('.item-menu-title'))).toBeCloseTo(want.title.target, 6);
  });

  it('held sideways: the request to turn upright covers the app, which keeps its layout and takes no input', async () => {
    const device = new FakeDevice('Android', 360, 640);
    const { app, p } = await onMenu(device);
    const scanTop = topOf(p.doc.getElementById('btn-scan'));
    device.resizeTo(640, 360);
    const notice = p.doc.getElementById('turn-notice')!;
    expect(notice.classList.contains('hide')).toBe(false);
    expect(notice.textContent).toContain('Turn your device upright');
    expect(notice.querySelector('[lang="ms"]')!.textContent).toBe('Pusingkan peranti anda ke kedudukan tegak');
    expect(p.doc.getElementById('app-root')!.hasAttribute('inert')).toBe(true);
    // Once a first layout exists, measuring returns before it touches the size, so the stage stays
    // 360 by 640 in a window of 640 by 360.
    expect([app.win_width, app.win_height]).toEqual([360, 640]);
    expect(topOf(p.doc.getElementById('btn-scan'))).toBe(scanTop);

    // Turning back gives the same 360 by 640 that was kept, so the notice goes and nothing has to
    // be laid out again.
    device.resizeTo(360, 640);
    expect(notice.classList.contains('hide')).toBe(true);
    expect(p.doc.getElementById('app-root')!.hasAttribute('inert')).toBe(false);
    expect(topOf(p.doc.getElementById('btn-scan'))).toBe(scanTop);
  });

  it('a keyboard that shrinks the window while a code is typed asks nothing and changes nothing', async () => {
    const device = new FakeDevice('Android', 360, 640);
    const { app, p } = await onMenu(device);
    // The focus matters: onStageMeasure puts a too narrow stage down to a keyboard only while an
    // input or textarea is the active element.
    const field = p.doc.createElement('input');
    p.doc.body.append(field);
    field.focus();
    device.resizeTo(360, 330);
    // The notice is built when it is first shown, so a missing element counts as hidden too.
    expect(p.doc.getElementById('turn-notice')?.classList.contains('hide') ?? true).toBe(true);
    expect([app.win_width, app.win_height]).toEqual([360, 640]);
  });

  it('under the splash, the home screen\'s items wait outside the new window', async () => {
    const device = new FakeDevice('Android', 360, 640);
    const { app, p } = testApp({ device });
    app.onDeviceReady();
    await settle();
    await p.timers.advance(1000);
    device.resizeTo(800, 1280);
    // A top equal to the window's height puts the item just below the lower edge, out of sight.
    expect(topOf(p.doc.querySelector('.earth-home'))).toBe(1280);
    await p.timers.advance(5600 + 1500);
    // After the splash it has slid up to 1280 less 904 / 3, about 978.67, a place worked out for
    // the new height and not for the 640 of the start.
    expect(topOf(p.doc.querySelector('.earth-home'))).toBeCloseTo(1280 - 904 / 3, 6);
  });
});
