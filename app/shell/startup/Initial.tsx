/*
 * Runs the start-up sequence and leaves it through a reset to the main pager. Mounting logs out,
 * begins reading the stored settings and asks for the version; each later step is set off by a
 * store flag changing, from version to assets to the update check and then to guest or member
 * entry. The settings are read in parallel and held as a promise, so entry waits for them however
 * fast the service answers. Values that later steps need without a redraw live in refs, while the
 * error block and the dialog use state.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import {
  addressInfoCheckingRequest,
  getAssetsList,
  getInfoCheckingRequest,
  versionCheck,
} from '@/core/init/InitActions';
import { openWebAddress } from '@/core/links/outsideLinks';
import { AppStorage, type StorageKey } from '@/core/storage/AppStorage';
import { ActionTypes } from '@/core/store/ActionTypes';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import type { StoreAction } from '@/core/store/StoreAction';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { readLoginDevice, reportLogin } from '@/member/login/afterLogin';
import { getMemLoginDataWithToken } from '@/member/login/LoginActions';
import { platform } from '@/platform/registry';
import { launchNoticeTarget, openNoticeTarget } from '@/shell/push/noticeRouting';
import {
  markReportPending,
  registerNoticeHandlers,
  reportReceived,
  subscribeByNotificationSetting,
  takeLaunchNotice,
  takePendingReport,
} from '@/shell/push/pushNotices';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { scale } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { needUpdate } from './needUpdate';
import { NetworkError } from './NetworkError';
import { registerAppStateListener } from './registerAppStateListener';
import {
  installServiceTexts,
  readLastModified,
  requestAssets,
  saveImageList,
  saveTabs,
  scheduleBackgroundTask,
} from './startupAssets';

/** How the start-up controller enters the main pager, every time. */
export interface MainPagerParams {
  type: 'reset';
  showBanner: true;
}

/**
 * Spread into a new object at each reset, so this constant is not shared with the router.
 */
const MAIN_PAGER_PARAMS: MainPagerParams = { type: 'reset', showBanner: true };

/**
 * What the settings read yields; the password alone decides between guest and member.
 */
interface StoredLogin {
  loginid: string | null;
  /** Null: the start goes on as a guest. */
  password: string | null;
}

/**
 * Action creators that the connected screen calls through its props.
 */
const creators = {
  logout: (): StoreAction => ({ type: ActionTypes.LOGOUT }),
  versionCheck,
  getInfoCheckingRequest,
  getAssetsList,
  addressInfoCheckingRequest,
  getMemLoginDataWithToken,
};

type Props = ScreenProps<typeof creators>;

/** The stored value; null when none is stored, it has the wrong shape or the read fails. */
const readOrNull = <K extends StorageKey>(key: K) =>
  AppStorage.read(key).then(
    (value) => value ?? null,
    () => null,
  );

/** The stored settings, one after the other. */
async function readStoredSettings(logout: () => void): Promise<StoredLogin> {
  // A failed read counts as nothing stored, so no broken key can stop the start.
  const language = await readOrNull('language');
  // A locale the tables lack would show every text as a placeholder.
  if (language && Object.hasOwn(Translation.translations, language)) {
    Translation.switchLocale(language);
  }
  const loginid = await readOrNull('loginid');
  const password = await readOrNull('password');
  // Without a password there can be no automatic login, so this repeats the logout already made at
  // mount.
  if (password === null) logout();
  // The mark has to be read before the next line empties it; emptied, it cannot cause a second
  // report at the next start.
  if ((await readOrNull('isReceivedNoti')) === 'true') markReportPending();
  await AppStorage.write('isReceivedNoti', '').catch(() => undefined);
  return { loginid, password };
}

/**
 * Takes the launch notice only to discard it, so a guest is not led to its scene. Also serves as
 * the handler for a refused login, which leaves the stored login untouched.
 */
const enterAsGuest = () => {
  takeLaunchNotice();
  Router.reset('MainPagerContainer', { ...MAIN_PAGER_PARAMS });
};

/** The start-up controller: version, assets, the update prompt, then the app as guest or member. */
function InitialScreen(props: Props) {
  const common = props.CommonReducer;
  const [network, setNetwork] = useState(true);
  const [dialog, setDialog] = useState({ updateModalVisible: false, forceUpdate: false });
  // Filled when the version arrives and read only after the assets have come.
  const versions = useRef({ minimumVersion: '', currentVersion: '' });
  // The guest value is a placeholder until the mount effect puts the real read in its place.
  const storedLogin = useRef<Promise<StoredLogin>>(
    Promise.resolve({ loginid: null, password: null }),
  );
  // A plain copy of the password for the login handler; it stays null until the read has finished
  // and for guests.
  const password = useRef<string | null>(null);
  // Set by the decline button alone, so that closing the dialog in another way does not enter the
  // app.
  const goOnWhenClosed = useRef(false);

  // Layout effects run before the effect below, so the logout is dispatched ahead of the first
  // requests.
  useLayoutEffect(() => {
    props.logout();
    // Once, before the first drawing: every start begins as a guest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    registerAppStateListener();
    if (platform.device.getAppPlatform() === 'IOS') {
      // A refused or failed permission request does not hold up the start.
      platform.push.requestPermission().catch(() => undefined);
    }
    // Each controller starts with no report pending.
    takePendingReport();
    void subscribeByNotificationSetting();
    // Stored and not awaited, so the version request below goes out at once; _enter awaits it
    // later.
    storedLogin.current = readStoredSettings(props.logout).then((login) => {
      password.current = login.password;
      return login;
    });
    props.versionCheck();
    props.getInfoCheckingRequest();
    // The notice handlers are registered only after the page view has been appended to the log.
    void appendActionLog('ViewPage', { loginid: 'noLoginId' }).then(registerNoticeHandlers);
    // The start runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _enter = async () => {
    // Whichever is slower, the service or the storage, decides when this goes on.
    const login = await storedLogin.current;
    if (login.password === null) {
      enterAsGuest();
      return;
    }
    // The outcome does not come back here: it arrives as a change of isLoggedIn or loginError,
    // handled below.
    props.getMemLoginDataWithToken({
      username: login.loginid ?? '',
      password: login.password,
      districtList: common.city,
    });
  };

  // The minimum is tested first, so it wins when both versions are higher. With own version 1.0.0,
  // a minimum of 1.0.1 forces the update; a minimum of 1.0.0 with a current version of 1.1.0 only
  // offers it. With neither higher, the app is entered directly.
  const _navigateToMain = () => {
    setNetwork(true);
    const own = platform.device.getVersion();
    const { minimumVersion, currentVersion } = versions.current;
    if (needUpdate(minimumVersion, own)) {
      setDialog({ updateModalVisible: true, forceUpdate: true });
    } else if (needUpdate(currentVersion, own)) {
      setDialog({ updateModalVisible: true, forceUpdate: false });
    } else {
      void _enter();
    }
  };

  // The version record is keyed by platform; undefined before it arrives or when it has no entry
  // for this one.
  const _versionEntry = () =>
    common.version ? common.version[platform.device.getAppPlatform()] : undefined;

  // A missing version becomes an empty string, for which needUpdate is false, so an incomplete
  // record brings up no prompt. The assets are requested only from here, after the versions are
  // kept.
  useEdge(common.getVersionSuccess, turnedTrue, () => {
    const entry = _versionEntry();
    versions.current = {
      currentVersion: entry?.remind ?? '',
      minimumVersion: entry?.minimum ?? '',
    };
    void requestAssets(props.getAssetsList);
  });
  useEdge(common.getVersionError, turnedFromFalse, () => setNetwork(false));

  // The texts are installed first, so the update dialog can already use them. Going on waits for
  // the stamp, which the background task needs, but not for the tabs or the images to be saved.
  useEdge(common.getAssetsSuccess, turnedTrue, () => {
    const { languageList, tabs, imageList } = common;
    installServiceTexts(languageList);
    void saveTabs(tabs);
    void readLastModified().then((stamp) => {
      void saveImageList(imageList);
      scheduleBackgroundTask(imageList, stamp);
      _navigateToMain();
    });
  });
  useEdge(common.getAssetsError, turnedFromFalse, () => setNetwork(false));

  // Ignores a login when no stored password was read, since the start did not ask for it.
  // Otherwise the login is reported first, then a pending notice report is sent under the member's
  // id.
  useEdge(common.isLoggedIn, turnedTrue, async () => {
    if (password.current === null) return;
    const memberid = String(common.user.MEMBERID);
    reportLogin(memberid, await readLoginDevice());
    if (takePendingReport()) void reportReceived(memberid);
    // Taken before the reset but opened after it, so the notice's scene lies over the main pager.
    const launch = takeLaunchNotice();
    Router.reset('MainPagerContainer', { ...MAIN_PAGER_PARAMS });
    openNoticeTarget(launchNoticeTarget(launch));
  });
  useEdge(common.loginError, turnedFromFalse, enterAsGuest);

  // Hides the error block and begins again at the version check, even when it was the assets that
  // failed.
  const _retry = () => {
    setNetwork(true);
    props.versionCheck();
    props.addressInfoCheckingRequest();
  };

  const _update = () => {
    openWebAddress(_versionEntry()?.source);
  };

  // Only notes the choice and hides the dialog; the app is entered once the dialog reports that it
  // has closed.
  const _noUpdate = () => {
    goOnWhenClosed.current = true;
    setDialog({ updateModalVisible: false, forceUpdate: false });
  };

  const _onDialogClosed = () => {
    if (!goOnWhenClosed.current) return;
    // Cleared before entering, so a repeated close event cannot enter twice.
    goOnWhenClosed.current = false;
    void _enter();
  };

  const loading = common.isLogging || common.isGettingVersion || common.isGettingAssets;
  return (
    <View style={styles.screen} testID="initial">
      {loading && (
        <RemoteImage
          source="icon_loading2"
          style={CommonStyles.loadingGif}
          testID="initialLoading"
        />
      )}
      {!network && <NetworkError onRetry={_retry} />}
      <ModalDialog visible={dialog.updateModalVisible} onClosed={_onDialogClosed}>
        <View style={styles.dialog} testID={dialog.forceUpdate ? 'forcedUpdate' : 'optionalUpdate'}>
          <Text style={CommonStyles.modalTitle}>
            {Translation.t(dialog.forceUpdate ? 'initial_versionNotSupport' : 'initial_newVersion')}
          </Text>
          <View style={[CommonStyles.row, styles.buttons]}>
            {!dialog.forceUpdate && (
              <Pressable style={CommonStyles.appBtnCancel} onPress={_noUpdate} testID="noUpdate">
                <Text style={CommonStyles.appBtnTxt}>{Translation.t('initial_noUpdate')}</Text>
              </Pressable>
            )}
            <Pressable style={CommonStyles.appBtnSuccess} onPress={_update} testID="update">
              <Text style={CommonStyles.appBtnTxt}>{Translation.t('initial_update')}</Text>
            </Pressable>
          </View>
        </View>
      </ModalDialog>
    </View>
  );
}

export const Initial = connectScreen(InitialScreen, creators);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBackgroundWhite,
  },
  dialog: {
    width: scale(292),
    height: scale(120),
    borderRadius: scale(2),
    backgroundColor: Colors.appBackgroundWhite,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  buttons: { justifyContent: 'center' },
});
