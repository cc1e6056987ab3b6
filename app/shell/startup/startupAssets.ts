import { flushActionLogs } from '@/core/actionLog/ActionLog';
import { isSuccess } from '@/core/api/ApiClient';
import { directPost } from '@/core/api/directPost';
import { BackgroundTask } from '@/core/background/BackgroundTask';
import { setPersistentImageList } from '@/core/common/CommonActions';
import type { ImageList } from '@/core/common/CommonRecords';
import { AppConfig } from '@/core/config/AppConfig';
import { isLanguageList, type LanguageList } from '@/core/i18n/LanguageList';
import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { textTableFilePath, Translation } from '@/core/i18n/Translation';
import { assetsSuccessByResume } from '@/core/init/InitActions';
import { type AssetsRecord, AssetsReply } from '@/core/init/InitRecords';
import { isWebAddress } from '@/core/links/outsideLinks';
import { AppStorage } from '@/core/storage/AppStorage';
import { appStore } from '@/core/store/AppState';
import type { TabList } from '@/core/tabs/TabList';
import { errorKind, logger } from '@/platform/log/logger';
import { platform } from '@/platform/registry';
import { Router } from '@/ui/router/SceneRouter';
import { imageFilePath } from '@/ui/widgets/imageFilePath';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasNames = (list: ImageList | null | undefined) =>
  isRecord(list) && Object.keys(list).length > 0;

/** The stamp of the last start-up assets request; null when none is stored or it can't be read. */
export async function readLastModified(): Promise<string | null> {
  try {
    return (await AppStorage.read('lastModified')) ?? null;
  } catch {
    return null;
  }
}

/** Makes the list the whole set of translation tables and caches it for the next start. */
async function installTextTable(list: LanguageList): Promise<void> {
  Translation.translations = list;
  try {
    await platform.files.writeText(textTableFilePath(), JSON.stringify(list));
  } catch (error) {
    logger.warn('[start-up] text table not cached', { error: errorKind(error) });
  }
}

let serviceInstalls = 0;

/** The service's texts replace the tables when remote texts are on and the list has a locale. */
export function installServiceTexts(list: unknown): void {
  if (AppConfig.REMOTE_TEXT && isLanguageList(list) && Object.keys(list).length > 0) {
    serviceInstalls += 1;
    void installTextTable(list);
  }
}

/**
 * Installs and caches the shipped default texts, whose code loads only on a first start. Texts
 * the service sent meanwhile win over them.
 */
async function installDefaultTexts(): Promise<void> {
  const installsAtStart = serviceInstalls;
  try {
    const { DefaultLanguageList } = await import('@/core/i18n/DefaultLanguageList');
    if (serviceInstalls === installsAtStart)
      await installTextTable(DefaultLanguageList.LanguageList);
  } catch (error) {
    logger.warn('[start-up] default texts not loaded', { error: errorKind(error) });
  }
}

/**
 * Asks for the start-up assets with the stored stamp; on the first start (no stamp) the
 * shipped default texts are installed and cached. Then the stamp becomes now.
 */
export async function requestAssets(getAssetsList: (stamp?: string) => unknown): Promise<void> {
  const stamp = await readLastModified();
  if (stamp !== null) {
    getAssetsList(stamp);
  } else {
    getAssetsList();
    void installDefaultTexts();
  }
  try {
    await AppStorage.write('lastModified', LocalizedDate().format('YYYY-MM-DD HH:mm:ss'));
  } catch (error) {
    logger.warn('[start-up] stamp not stored', { error: errorKind(error) });
  }
}

/**
 * Stores the tab list and restarts the app when it differs from the stored one. A list that
 * can't be read or stored gives no restart, so a broken storage can't restart the app forever.
 */
export async function saveTabs(tabs: TabList): Promise<void> {
  try {
    const stored = await AppStorage.read('tabs');
    if (JSON.stringify(stored) === JSON.stringify(tabs)) return;
    await AppStorage.write('tabs', tabs);
  } catch (error) {
    logger.warn('[start-up] tab list not stored', { error: errorKind(error) });
    return;
  }
  platform.restart.restart();
}

/**
 * Hands the stored image list to the common slice (null when none is stored), then stores it with
 * the new list's names over it. A storage that can't be read changes nothing.
 */
export async function saveImageList(list: ImageList | null | undefined): Promise<void> {
  let stored: ImageList | undefined;
  try {
    stored = await AppStorage.read('imageList');
  } catch (error) {
    logger.warn('[start-up] image list not read', { error: errorKind(error) });
    return;
  }
  appStore().dispatch(setPersistentImageList(stored ?? null));
  try {
    await AppStorage.write('imageList', { ...stored, ...list });
  } catch (error) {
    logger.warn('[start-up] image list not stored', { error: errorKind(error) });
  }
}

/** Fetches every picture of the list into its file; results and failures are ignored. */
function downloadImages(list: ImageList): Promise<unknown> {
  const { files } = platform;
  return Promise.allSettled(
    Object.entries(list).map(([name, entry]) => {
      const path = imageFilePath(files.documentDir, name);
      const url = isRecord(entry) ? entry.url : undefined;
      if (!path || !isWebAddress(url)) return null;
      return files.download(url, path);
    }),
  );
}

/**
 * Gives the background task the image list: each run sends the queued usage records (with the
 * limit the common slice holds then) and downloads the pictures. A stored stamp and an empty
 * list configure nothing.
 */
export function scheduleBackgroundTask(list: ImageList | null | undefined, stamp: string | null) {
  if (stamp !== null && !hasNames(list)) return;
  const pictures = isRecord(list) ? list : {};
  void BackgroundTask.BackgroundTaskConfigs(() =>
    Promise.all([
      flushActionLogs(appStore().getState().CommonReducer.actionLogSubmitLimitCount),
      downloadImages(pictures),
    ]),
  );
}

/**
 * The asset refresh on a return to the foreground, once the start-up assets of this run have
 * arrived. A failed post or reply leaves everything as it was.
 */
export async function checkUpdate(): Promise<void> {
  if (!appStore().getState().CommonReducer.getAssetsSuccess) return;
  const lastModified = await readLastModified();
  const reply = await directPost('getAssets', { lastModified }, AssetsReply);
  if (!isSuccess<AssetsRecord>(reply)) return;
  const { content } = reply;
  installServiceTexts(content.languageList);
  const stamp = await readLastModified();
  await saveImageList(content.imageList);
  scheduleBackgroundTask(content.imageList, stamp);
  Router.refresh();
  appStore().dispatch(assetsSuccessByResume(content));
}
