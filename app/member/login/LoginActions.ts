import type { CreditCardRecord } from '@/checkout/creditCard/CreditCardRecord';
import type { CityMap, MemberAddress } from '@/core/common/CommonRecords';
import { fieldCreator, flaggedErrorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf, SliceKey } from '@/core/store/StoreAction';
import type { NotificationRecord } from '@/services/notification/NotificationRecord';
import type { CartLine } from '@/shopping/state/ShoppingRecords';

import type { LoginMember, LoginRecord } from './LoginRecords';

export { validateUsername } from '@/core/common/CommonActions';

/** What a login request carries; only the name and the password go to the service. */
export interface LoginCredentials {
  /** A mobile number or an e-mail address, as typed. */
  username: string;
  password: string;
  /** The city table that fills in the districts of the member's addresses after the login. */
  districtList?: CityMap;
}

/** A loader's argument: whose list to fetch. */
export interface MemberRequest {
  memberid: number | string;
}

/** The signed-in member and the login token, apart. */
export interface LoginSuccess {
  user: LoginMember;
  token: string | undefined;
}

declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN]: Required<LoginCredentials>;
    [ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS]: LoginSuccess;
    [ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_ERROR]: { error: unknown };
    // Nothing sends it; the slices that take it read it as a login success.
    [ActionTypes.LOGIN_SUCCESS]: LoginSuccess;
    [ActionTypes.UPDATE_DISTRICT]: { districtList?: CityMap };
    [ActionTypes.GET_MEM_ADDRESS]: MemberRequest;
    [ActionTypes.GET_MEM_ADDRESS_SUCCESS]: { address: MemberAddress[] };
    [ActionTypes.GET_MEM_ADDRESS_ERROR]: { error: unknown };
    [ActionTypes.GET_MEM_CART]: MemberRequest;
    [ActionTypes.GET_MEM_CART_SUCCESS]: { cart: CartLine[] };
    [ActionTypes.GET_MEM_CART_ERROR]: { error: unknown };
    [ActionTypes.GET_MEM_CREDIT_DATA]: MemberRequest;
    [ActionTypes.GET_MEM_CREDIT_DATA_SUCCESS]: { creditCard: CreditCardRecord[] };
    [ActionTypes.GET_MEM_CREDIT_DATA_ERROR]: { error: unknown };
    [ActionTypes.GET_MEM_DATA_SALE_LIST]: MemberRequest;
    [ActionTypes.GET_MEM_DATA_SALE_LIST_SUCCESS]: { dataSaleList: unknown[] };
    [ActionTypes.GET_MEM_DATA_SALE_LIST_ERROR]: { error: unknown };
    [ActionTypes.GET_MEM_NOTIFICATION]: MemberRequest & { pushToken: string };
    [ActionTypes.GET_MEM_NOTIFICATION_SUCCESS]: { notification: NotificationRecord[] };
    [ActionTypes.GET_MEM_NOTIFICATION_ERROR]: { error: unknown };
    [ActionTypes.GET_AD_IMAGE_REQUEST]: MemberRequest;
    [ActionTypes.GET_AD_IMAGE_SUCCESS]: { data: string };
    [ActionTypes.GET_AD_IMAGE_ERROR]: { error: unknown };
  }
}

export const resetLoginError = (): ActionOf<typeof ActionTypes.RESET_LOGIN_ERROR> => ({
  type: ActionTypes.RESET_LOGIN_ERROR,
});

export const resetLoginForm = (
  sliceKey: SliceKey = 'LoginReducer',
): ActionOf<typeof ActionTypes.RESET_LOGIN_FORM> => ({
  type: ActionTypes.RESET_LOGIN_FORM,
  meta: { name: sliceKey },
});

export const getMemLoginDataWithToken = ({
  username,
  password,
  districtList = {},
}: LoginCredentials): ActionOf<typeof ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN> => ({
  type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN,
  payload: { username, password, districtList },
});

/** The login reply is the member record with the login token beside its fields. */
export const getMemLoginDataWithTokenSuccess = ({
  token,
  ...user
}: LoginRecord): ActionOf<typeof ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS> => ({
  type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
  payload: { user, token },
});

export const getMemLoginDataWithTokenError = flaggedErrorCreator(
  ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_ERROR,
);

export const updateDistrict = ({
  districtList,
}: {
  districtList?: CityMap;
}): ActionOf<typeof ActionTypes.UPDATE_DISTRICT> => ({
  type: ActionTypes.UPDATE_DISTRICT,
  payload: { districtList },
});

export const getMemAddress = payloadCreator(ActionTypes.GET_MEM_ADDRESS);
export const getMemAddressSuccess = fieldCreator(ActionTypes.GET_MEM_ADDRESS_SUCCESS, 'address');
export const getMemAddressError = flaggedErrorCreator(ActionTypes.GET_MEM_ADDRESS_ERROR);

export const getMemCart = payloadCreator(ActionTypes.GET_MEM_CART);
export const getMemCartSuccess = fieldCreator(ActionTypes.GET_MEM_CART_SUCCESS, 'cart');
export const getMemCartError = flaggedErrorCreator(ActionTypes.GET_MEM_CART_ERROR);

export const getMemCreditData = payloadCreator(ActionTypes.GET_MEM_CREDIT_DATA);
export const getMemCreditDataSuccess = fieldCreator(
  ActionTypes.GET_MEM_CREDIT_DATA_SUCCESS,
  'creditCard',
);
export const getMemCreditDataError = flaggedErrorCreator(ActionTypes.GET_MEM_CREDIT_DATA_ERROR);

export const getMemDataSaleList = payloadCreator(ActionTypes.GET_MEM_DATA_SALE_LIST);
export const getMemDataSaleListSuccess = fieldCreator(
  ActionTypes.GET_MEM_DATA_SALE_LIST_SUCCESS,
  'dataSaleList',
);
export const getMemDataSaleListError = flaggedErrorCreator(
  ActionTypes.GET_MEM_DATA_SALE_LIST_ERROR,
);

export const getMemNotification = payloadCreator(ActionTypes.GET_MEM_NOTIFICATION);
export const getMemNotificationSuccess = fieldCreator(
  ActionTypes.GET_MEM_NOTIFICATION_SUCCESS,
  'notification',
);
export const getMemNotificationError = flaggedErrorCreator(ActionTypes.GET_MEM_NOTIFICATION_ERROR);

export const getADImageRequest = payloadCreator(ActionTypes.GET_AD_IMAGE_REQUEST);
export const getADImageSuccessAction = fieldCreator(ActionTypes.GET_AD_IMAGE_SUCCESS, 'data');
export const getADImageErrorAction = flaggedErrorCreator(ActionTypes.GET_AD_IMAGE_ERROR);
