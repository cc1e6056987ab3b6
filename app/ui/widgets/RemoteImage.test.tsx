/*
 * Renders the picture against an in-memory file system and an image list in the store, then reads
 * the address that reaches the page. The cases cover which source wins: a plain address, a shipped
 * picture, a downloaded file or the image list. The file test is asynchronous, so a check of its
 * result has to wait for `settle` first. The spy on `exists` shows which paths were asked for.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setPersistentImageList } from '@/core/common/CommonActions';
import type { ImageList } from '@/core/common/CommonRecords';
import { AppConfig } from '@/core/config/AppConfig';
import { store } from '@/test/appStore';
import { testPlatform } from '@/test/testPlatform';

import { RemoteImage, type RemoteImageProps } from './RemoteImage';

/**
 * The last name climbs out of the picture folder; as a list key it is still an ordinary name with
 * an address.
 */
const LIST: ImageList = {
  member_bg: { url: 'https://img.test/member_bg.png' },
  icon_loading2: { url: 'https://img.test/icon_loading2.png' },
  '../../secret': { url: 'https://img.test/traversal.png' },
};

const file = (name: string) => `${testPlatform().files.documentDir}/velto/images/${name}.png`;

function seedFiles(names: readonly string[]) {
  const { files } = testPlatform();
  // One byte is enough, as these tests depend on the file being there and not on its content.
  for (const name of names) files.files.set(file(name), new Uint8Array([1]));
  return vi.spyOn(files, 'exists');
}

function renderImage(props: RemoteImageProps, imageList: ImageList | null = LIST) {
  // The store is shared between tests, so each render first sets the list it needs, or null for
  // none.
  store.dispatch(setPersistentImageList(imageList));
  const view = (p: RemoteImageProps) => (
    <Provider store={store}>
      <RemoteImage testID="picture" style={{ width: 20, height: 20 }} {...p} />
    </Provider>
  );
  const result = render(view(props));
  return { rerender: (p: RemoteImageProps) => result.rerender(view(p)) };
}

/**
 * Null stands for an empty box: without an address the component draws a plain view with no `img`
 * in it.
 */
const shown = () => screen.getByTestId('picture').querySelector('img')?.getAttribute('src') ?? null;
/**
 * The zero timeout lets waiting promise steps run first, and `act` applies the state they set.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('RemoteImage', () => {
  const remoteImage = AppConfig.REMOTE_IMAGE;
  // The configuration object is shared, so a test that switches remote pictures off must not
  // affect the next one.
  afterEach(() => Object.assign(AppConfig, { REMOTE_IMAGE: remoteImage }));

  it.each([
    [
      'an address with parse false',
      { source: 'https://x.test/a.png', parse: false },
      [],
      'https://x.test/a.png',
    ],
    ['a name with parse false', { source: 'member_bg', parse: false }, [], null],
    [
      'a shipped start-up name, even with a file',
      { source: 'icon_loading2' },
      ['icon_loading2'],
      /icon_loading2\.gif$/,
    ],
    [
      'a downloaded file',
      { source: 'member_bg' },
      ['member_bg'],
      'memory:///memory/documents/velto/images/member_bg.png',
    ],
    ['a name of the image list without a file', { source: 'member_bg' }, [], LIST.member_bg.url],
    ['a name neither downloaded nor listed', { source: 'member_address' }, [], null],
    [
      'a name that would leave the folder',
      { source: '../../secret' },
      ['../../secret'],
      LIST['../../secret'].url,
    ],
    ['a name of the object prototype', { source: 'constructor' }, [], null],
  ] as const)('%s', async (_case, props, existing, expected) => {
    seedFiles(existing);
    renderImage(props);
    await settle();
    if (expected instanceof RegExp) expect(shown()).toMatch(expected);
    else expect(shown()).toBe(expected);
  });

  it('never asks for a path outside the picture folder', async () => {
    const exists = seedFiles([]);
    renderImage({ source: 'a/../../b' });
    renderImage({ source: 'fine.name-1' });
    await settle();
    // Two pictures were drawn but one path was tested: the name with slashes gave no path, while
    // dots and a dash inside a name are accepted.
    expect(exists.mock.calls).toEqual([[file('fine.name-1')]]);
  });

  it('shows the shipped picture for a downloaded file when remote pictures are off', async () => {
    Object.assign(AppConfig, { REMOTE_IMAGE: false });
    seedFiles(['member_bg']);
    renderImage({ source: 'member_bg' });
    await settle();
    expect(shown()).toMatch(/member_bg\.png$/);
  });

  it('tests for the file again when the name changes, and only then', async () => {
    const exists = seedFiles(['tab_member1', 'tab_member2']);
    const image = renderImage({ source: 'tab_member1' });
    await settle();
    expect(shown()).toBe('memory:///memory/documents/velto/images/tab_member1.png');
    // A new style with the same name must not start another file test, which is why three calls
    // are expected below and not four.
    image.rerender({ source: 'tab_member1', style: { width: 30, height: 30 } });
    image.rerender({ source: 'tab_member2' });
    await settle();
    expect(shown()).toBe('memory:///memory/documents/velto/images/tab_member2.png');
    image.rerender({ source: 'member_bg' });
    await settle();
    expect(shown()).toBe(LIST.member_bg.url);
    expect(exists.mock.calls).toEqual([
      [file('tab_member1')],
      [file('tab_member2')],
      [file('member_bg')],
    ]);
  });

  it("never shows the file of the name before while the new name's test runs", async () => {
    const { files } = testPlatform();
    seedFiles(['tab_member1', 'member_bg']);
    const image = renderImage({ source: 'tab_member1' });
    await settle();
    // The test holds the answer back: `exists` stores its resolver here, so the time before the
    // answer can be looked at.
    let answer: (found: boolean) => void = () => undefined;
    vi.spyOn(files, 'exists').mockImplementation(() => new Promise((done) => (answer = done)));
    image.rerender({ source: 'member_bg' });
    // The result kept in state still belongs to `tab_member1`; its name does not match, so the
    // list's address is shown in the meantime.
    expect(shown()).toBe(LIST.member_bg.url);
    await act(async () => answer(true));
    await settle();
    expect(shown()).toBe('memory:///memory/documents/velto/images/member_bg.png');
  });

  it('shows nothing and reports nothing without an image list', async () => {
    seedFiles([]);
    renderImage({ source: 'member_bg' }, null);
    await settle();
    expect(shown()).toBe(null);
  });

  describe('fitting', () => {
    beforeEach(() => {
      seedFiles(['member_bg']);
    });

    // "stretch" distorts just the always shipped names; for others it becomes "cover", which fills
    // the box and crops. Without a mode both kinds are fitted whole.
    it.each([
      ['stretch', 'initial_background', 'stretch'],
      ['stretch', 'member_bg', 'cover'],
      [undefined, 'initial_background', 'contain'],
      [undefined, 'member_bg', 'contain'],
    ] as const)('resizeMode %s on %s draws %s', async (resizeMode, source, mode) => {
      renderImage({ source, resizeMode });
      await settle();
      // The fitting is read from the first child, the layer that carries the picture as its
      // background.
      const layer = screen.getByTestId('picture').firstElementChild as HTMLElement;
      const size = getComputedStyle(layer).backgroundSize;
      expect(size).toBe(mode === 'stretch' ? '100% 100%' : mode);
    });
  });
});
