/*
 * Draws the settings: language, push notifications, version, and login or logout with account
 * deletion for members. Setting gives SettingScreen a new key for each visit, and the screen's
 * mount effects then record the opening, read the stored switch and fetch the version. Taps change
 * what is shown at once, while storage, push topics and usage records follow in the background
 * with their failures dropped. The language lives outside React, so changing it needs an explicit
 * redraw.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { AppConfig } from '@/core/config/AppConfig';
import { Translation } from '@/core/i18n/Translation';
import { AppStorage } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logoutSteps } from '@/member/logout/logoutSteps';
import { platform } from '@/platform/registry';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneVisit } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { DropDownMenu } from '@/ui/widgets/DropDownMenu';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

/**
 * Handles the rejections of calls nobody waits for; without a handler they would surface as
 * unhandled promise rejections.
 */
const ignore = () => undefined;

/** "Version 1.2.3", marked " (UAT)" outside production. */
export const versionLine = (label: string, version: string, env: string) =>
  `${label} ${version}${env === 'PROD' ? '' : ' (UAT)'}`;

/** The settings scene stays mounted between visits; each visit starts the screen afresh. */
export function Setting() {
  // A changed key makes React discard the old screen and mount a new one. State, the touched mark
  // and the mount effects all begin again, which is why each visit gets its own SettingPage
  // record.
  return <SettingScreen key={useSceneVisit()} />;
}

function SettingScreen() {
  const dispatch = useAppDispatch();
  const { user, languageList } = useAppSelector((state) => state.CommonReducer);
  const memberid = user.MEMBERID;
  // A guest has either no id or -1. Comparing as text treats the number -1 and the string '-1'
  // alike, while an id such as 1001 counts as a member.
  const isMember = memberid !== undefined && String(memberid) !== '-1';
  // The switch shows off until the stored choice has been read.
  const [isSwitchOn, setSwitchOn] = useState(false);
  const [appVersion, setAppVersion] = useState('1.0.0');
  // Translation.t reads a locale that React does not track. Raising this counter has no meaning of
  // its own except to render the texts again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Once the member has turned the switch, a late read of the stored choice does not undo it.
  const switchTouched = useRef(false);

  useEffect(() => {
    // A missing id is passed on as undefined, because String(undefined) would record the text
    // 'undefined'.
    void appendActionLog('SettingPage', {
      loginid: memberid === undefined ? undefined : String(memberid),
    });
    // The record is for the opening; the member id is the one seen then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Everything except 'off' means on, a missing value included: the switch turns on, the topic
    // is subscribed and 'on' is stored. If the read fails, the switch stays off and nothing is
    // subscribed or written.
    AppStorage.read('notificationSwitch').then((stored) => {
      if (switchTouched.current || stored === 'off') return;
      setSwitchOn(true);
      platform.push.subscribeToTopic(AppConfig.topic).catch(ignore);
      AppStorage.write('notificationSwitch', 'on').catch(ignore);
    }, ignore);
    // getVersion hands back its value directly, so a failure is a throw and needs try, not a catch
    // on a promise.
    try {
      setAppVersion(platform.device.getVersion());
    } catch {
      // The version stays "1.0.0".
    }
  }, []);

  // This order is shared by the menu's options, its selected index and _onLanguageSelect. Sorting
  // or filtering it in one of those places alone would select the wrong language.
  const languages = Object.keys(languageList);

  const _onLanguageSelect = (index: number) => {
    const code = languages[index];
    void appendActionLog('Language', { loginid: String(memberid) });
    // The locale has to change before redraw and Router.refresh, since the texts they bring up are
    // looked up in the locale of that moment.
    Translation.switchLocale(code);
    AppStorage.write('language', code).catch(ignore);
    redraw();
    Router.refresh({ locale: code });
  };

  /** Nothing waits and no failure shows: the switch keeps the member's last choice. */
  const _onSwitchChange = (on: boolean) => {
    // Set before any asynchronous work, so that a storage read still under way finds the mark and
    // returns without touching the switch.
    switchTouched.current = true;
    setSwitchOn(on);
    const { push } = platform;
    // The brackets let one catch cover both branches. Subscription, storage and token run side by
    // side, and a failure in one does not hold up the others.
    (on
      ? push.subscribeToTopic(AppConfig.topic)
      : push.unsubscribeFromTopic(AppConfig.topic)
    ).catch(ignore);
    AppStorage.write('notificationSwitch', on ? 'on' : 'off').catch(ignore);
    // The token is needed for the usage record alone; if it never comes, the record is left out.
    // `on` belongs to this call, so a quick second turn cannot change what the first one records.
    push.getToken().then((token) => {
      void appendActionLog(on ? 'TurnNotificationOn' : 'TurnNotificationOff', {
        notiStatus: on ? '1' : '0',
        token,
        loginid: String(memberid),
      });
    }, ignore);
  };

  const _onLogoutPress = () => logoutSteps(dispatch, memberid, () => Router.open('Login'));
  // One button plays two parts, and its test id changes with the part. Only a member's button runs
  // the logout steps; a guest goes straight to the login.
  const main = isMember
    ? { testID: 'setting-logout', text: 'member_logout', onPress: _onLogoutPress }
    : { testID: 'setting-login', text: 'member_login', onPress: () => Router.open('Login') };

  return (
    <View style={styles.container} testID="setting">
      <View style={[styles.row, styles.lined]}>
        <Text style={styles.label}>{Translation.t('setting_countryLanguage')}</Text>
        <DropDownMenu
          options={languages.map((code) => languageList[code]?.language ?? code)}
          selectedIndex={languages.indexOf(Translation.locale)}
          onSelect={_onLanguageSelect}
          style={styles.languageTrigger}
          testID="setting-language"
        >
          <Text style={styles.label} testID="setting-languageName">
            {Translation.t('language')}
          </Text>
          <RemoteImage source="icon_dropdown" style={styles.dropdownIcon} />
        </DropDownMenu>
      </View>
      <View style={[styles.row, styles.lined]}>
        <Text style={styles.label}>{Translation.t('setting_notification')}</Text>
        <Switch
          value={isSwitchOn}
          onValueChange={_onSwitchChange}
          trackColor={{ false: Colors.appGreyLighter, true: Colors.appMain }}
          testID="setting-pushSwitch"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label} testID="setting-version">
          {versionLine(Translation.t('setting_version'), appVersion, AppConfig.ENV)}
        </Text>
      </View>
      <Pressable style={styles.mainButton} onPress={main.onPress} testID={main.testID}>
        <Text style={styles.buttonText}>{Translation.t(main.text)}</Text>
      </Pressable>
      {isMember ? (
        <Pressable
          style={styles.deleteButton}
          onPress={() => Router.open('DeleteAccount')}
          testID="setting-deleteAccount"
        >
          <Text style={styles.buttonText}>{Translation.t('delete_account')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The deletion button is positioned absolutely at the container's bottom edge, so its presence for
 * members moves nothing else. The language trigger is half the screen less the row's side padding:
 * at a width of 360 and a padding of 20 it takes 160, from the middle to the padding.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: Colors.appBackgroundWhite },
  row: {
    width: Metrics.WIDTH,
    height: scale(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  lined: { borderBottomWidth: 1, borderBottomColor: Colors.appBorder },
  label: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  languageTrigger: {
    width: Metrics.WIDTH / 2 - scale(20),
    height: scale(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  dropdownIcon: { width: scale(12), height: scale(12), marginLeft: scale(8) },
  mainButton: {
    width: scale(130),
    height: scale(50),
    marginTop: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appMain,
  },
  deleteButton: {
    position: 'absolute',
    bottom: 10 * Metrics.scaleH,
    width: scale(230),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBackgroundBlack,
  },
  buttonText: { fontSize: Metrics.normalize(15), fontWeight: 'bold', color: Colors.appTextWhite },
});
