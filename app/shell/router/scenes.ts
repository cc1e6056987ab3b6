import { type ComponentType, createElement, useSyncExternalStore } from 'react';

import { ChangePassword } from '@/member/changePassword/ChangePassword';
import { DeleteAccount } from '@/member/deleteAccount/DeleteAccount';
import { ForgetPasswordMain } from '@/member/forgetPassword/ForgetPasswordMain';
import { LoginMain } from '@/member/login/LoginMain';
import { MemberCard } from '@/member/memberCard/MemberCard';
import { ChangeMemberDetail } from '@/member/memberDetail/ChangeMemberDetail';
import { Point } from '@/member/point/Point';
import { PointDetail } from '@/member/point/PointDetail';
import { MemberPageMain } from '@/member/profile/MemberPageMain';
import { RegistrationCheckMain } from '@/member/registration/RegistrationCheckMain';
import { RegistrationCongratulations } from '@/member/registration/RegistrationCongratulations';
import { RegistrationNewUser } from '@/member/registration/RegistrationNewUser';
import { RegistrationOldUser } from '@/member/registration/RegistrationOldUser';
import { ResetPassword } from '@/member/resetPassword/ResetPassword';
import { Setting } from '@/member/setting/Setting';
import { VerificationCode } from '@/member/verificationCode/VerificationCode';
import { Initial } from '@/shell/startup/Initial';
import { Splash } from '@/shell/startup/Splash';
import { Router } from '@/ui/router/SceneRouter';
import {
  EXTRA_TABS,
  LOGIN_SCENES,
  OUTER_STACKS,
  SEARCH_LIGHTBOX,
  TAB_ENTRIES,
} from '@/ui/router/sceneTree';

import { placeholderScene } from './PlaceholderScene';

/** Screens built so far, by scene key; every other key shows a placeholder. */
const BUILT: Record<string, ComponentType> = {
  Splash,
  Initial,
  Point,
  PointDetail,
  Setting,
  DeleteAccount,
  LoginMain,
  MemberPageMain,
  MemberCard,
  RegistrationCheckMain,
  RegisterVerificationCode: VerificationCode,
  RegistrationOldUser,
  CongratulationsRegistered: RegistrationCongratulations,
  RegistrationNewUser,
  RegistrationVerificationCode: VerificationCode,
  RegistrationCongratulations,
  ForgetPasswordMain,
  ForgetPasswordVerificationCode: VerificationCode,
  ResetPassword,
  ChangePassword,
  ChangeMemberDetail,
  ModifyPhoneVerificationCode: VerificationCode,
};

const ALL_KEYS = [
  'Splash',
  'Initial',
  ...Object.values(OUTER_STACKS).flat(),
  ...TAB_ENTRIES.flatMap((tab) => tab.scenes),
  ...EXTRA_TABS.filter((key) => key !== 'Login'),
  ...LOGIN_SCENES,
  SEARCH_LIGHTBOX,
];

/**
 * The scene, drawn again with its state at each redraw request of the router (a language switch,
 * texts installed on a return to the app), also where it lies below the scene in view.
 */
function redrawnOnRefresh(Scene: ComponentType<{ refresh?: number }>): ComponentType {
  function Redrawn(props: object) {
    const refresh = useSyncExternalStore(Router.subscribe, Router.refreshCount);
    return createElement(Scene, { ...props, refresh });
  }
  Redrawn.displayName = Scene.displayName ?? Scene.name;
  return Redrawn;
}

export const SCENES: Record<string, ComponentType> = Object.fromEntries(
  ALL_KEYS.map((key) => [key, redrawnOnRefresh(BUILT[key] ?? placeholderScene(key))]),
);
