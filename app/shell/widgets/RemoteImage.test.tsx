/*
 * Checks which picture `RemoteImage` ends up drawing: a plain address, a shipped picture, a
 * downloaded file, the address from the image list, or none. Each test swaps the platform's files
 * for a double that knows a set of existing paths, renders the widget over a seeded store, lets
 * the asynchronous file test finish and reads the address of the drawn `img`. The last group reads
 * the CSS of the drawn layer instead, to check the fitting.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppConfig } from '@/core/config/AppConfig';
import { configureStore, type AppState } from '@/core/store/store';
import type { FileSystem } from '@/platform/files/FileSystem';
import { platform } from '@/platform/registry';

import { RemoteImage, type RemoteImageProps } from './RemoteImage';

const DOC = '/doc';
/**
 * The third key would climb out of the picture folder if used as a path. It has an address all the
 * same, so a case can show that the address is used and the file is not.
 */
const LIST = {
  member_bg: { url: 'https://img.test/member_bg.png' },
  icon_loading2: { url: 'https://img.test/icon_loading2.png' },
  '../../secret': { url: 'https://img.test/traversal.png' },
};

// Only what the widget asks of the files: which files exist and their display address.
function installFiles(existing: string[]) {
  const files = new Set(existing);
  // Keeps each path asked for, in order and with repeats, so a test can count the lookups.
  const asked: string[] = [];
  const double: Pick<FileSystem, 'documentDir' | 'exists' | 'displayUrl'> = {
    documentDir: DOC,
    async exists(path) {
      asked.push(path);
      return files.has(path);
    },
    async displayUrl(path) {
      // The prefix tells a picture drawn from a file apart from one drawn from its web address.
      return `blob:${path}`;
    },
  };
  // Changes the shared `platform` object in place and is not undone, so each test installs its own
  // files before rendering.
  Object.assign(platform, { files: double });
  return { files, asked };
}

function renderImage(props: RemoteImageProps, imageList: unknown = LIST) {
  const store = configureStore();
  const common = { ...store.getState().CommonReducer, persistentImageList: imageList };
  // The first store only lends its default common state; this one starts from that state with the
  // image list replaced.
  const seeded = configureStore({ CommonReducer: common } as Partial<AppState>);
  const view = (p: RemoteImageProps) => (
    <Provider store={seeded}>
      <RemoteImage testID="picture" style={{ width: 20, height: 20 }} {...p} />
    </Provider>
  );
  const result = render(view(props));
  // Renders into the same tree with the same store, so React keeps the mounted widget instead of
  // making a new one.
  return { rerender: (p: RemoteImageProps) => result.rerender(view(p)) };
}

const shown = () => screen.getByTestId('picture').querySelector('img')?.getAttribute('src') ?? null;
/**
 * The file test resolves through promises. A zero timer fires after the promise steps already
 * queued, and `act` applies the state updates they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * The path expected for a name: 'member_bg' gives '/doc/velto/images/member_bg.png'.
 */
const file = (name: string) => `${DOC}/velto/images/${name}.png`;

describe('RemoteImage', () => {
  const remoteImage = AppConfig.REMOTE_IMAGE;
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
    ['a downloaded file', { source: 'member_bg' }, ['member_bg'], `blob:${file('member_bg')}`],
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
    // The paths are marked as existing without any check, so '../../secret' does have a file here
    // and the expected web address proves that it was passed over.
    installFiles(existing.map(file));
    renderImage(props);
    await settle();
    if (expected instanceof RegExp) expect(shown()).toMatch(expected);
    else expect(shown()).toBe(expected);
  });

  it('never asks for a path outside the picture folder', async () => {
    const { asked } = installFiles([]);
    // This name is refused before any lookup, while the next one, with its dot and dash, is
    // allowed. One path asked for is therefore the right result for two widgets.
    renderImage({ source: 'a/../../b' });
    renderImage({ source: 'fine.name-1' });
    await settle();
    expect(asked).toEqual([file('fine.name-1')]);
  });

  it('shows the shipped picture for a downloaded file when remote pictures are off', async () => {
    Object.assign(AppConfig, { REMOTE_IMAGE: false });
    installFiles([file('member_bg')]);
    renderImage({ source: 'member_bg' });
    await settle();
    expect(shown()).toMatch(/member_bg\.png$/);
  });

  it('tests for the file once, at mount: a later download shows only in a new widget', async () => {
    const { files, asked } = installFiles([]);
    const first = renderImage({ source: 'member_bg' });
    await settle();
    files.add(file('member_bg'));
    first.rerender({ source: 'member_bg', style: { width: 30, height: 30 } });
    // Even a new source starts no second lookup: `asked` still holds just the path from the mount.
    first.rerender({ source: 'icon_valid' });
    await settle();
    expect(asked).toEqual([file('member_bg')]);
    expect(shown()).toBe(null);
  });

  it('shows nothing and reports nothing without an image list', async () => {
    installFiles([]);
    renderImage({ source: 'member_bg' }, null);
    await settle();
    expect(shown()).toBe(null);
  });

  describe('fitting', () => {
    beforeEach(() => installFiles([file('member_bg')]));

    // 'stretch' is kept for 'initial_background' but becomes 'cover' for 'member_bg'; without a
    // mode both are drawn with 'contain'.
    it.each([
      ['stretch', 'initial_background', 'stretch'],
      ['stretch', 'member_bg', 'cover'],
      [undefined, 'initial_background', 'contain'],
      [undefined, 'member_bg', 'contain'],
    ] as const)('resizeMode %s on %s draws %s', async (resizeMode, source, mode) => {
      renderImage({ source, resizeMode });
      await settle();
      // The picture is drawn as the CSS background of the container's first child, where 'stretch'
      // reads as '100% 100%'.
      const layer = screen.getByTestId('picture').firstElementChild as HTMLElement;
      const size = getComputedStyle(layer).backgroundSize;
      expect(size).toBe(mode === 'stretch' ? '100% 100%' : mode);
    });
  });
});
