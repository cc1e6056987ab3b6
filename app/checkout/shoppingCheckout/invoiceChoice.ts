import { useRef, useState } from 'react';

import { useOwnReply } from '@/checkout/address/useOwnSave';
import type { CityMap, MemberProfile } from '@/core/common/CommonRecords';
import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeMemberDetailRequest } from '@/member/memberDetail/ChangeMemberDetailActions';
import { ChangeMemberDetailApi } from '@/member/memberDetail/ChangeMemberDetailApi';
import { serviceBirthday, storedDistrict } from '@/member/memberDetail/profileForm';
import { getMemberProfileRequest } from '@/member/profile/MemberProfileActions';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { Toast } from '@/ui/widgets/Toast';

import {
  type InvoiceChoice,
  ReceiptTab,
  ReceiptType,
  validateReceiptType2Text,
} from './invoiceRules';

/** The member's saved mobile-barcode carrier, '' for none. */
export const savedCarrier = (user: MemberProfile) =>
  typeof user.XFGrade === 'string' ? user.XFGrade : '';

/**
 * The carrier saved into the profile with the other fields as the member-detail save sends
 * them: names, mobile, own address with its district, the birthday in the service's form.
 */
export function carrierSaveRequest(user: MemberProfile, cityMap: CityMap, xfGrade: string) {
  const own = Array.isArray(user.ADDRESS) ? user.ADDRESS[0] : undefined;
  return changeMemberDetailRequest(
    user.MEMBERID,
    user.FIRSTNAME,
    user.LASTNAME,
    user.MOBILETELNUM,
    own?.Citys,
    own?.ZoneCode,
    own?.FULLADDRESS,
    serviceBirthday(user.BIRTHDAY),
    own ? (storedDistrict(own, cityMap) ?? '') : undefined,
    xfGrade,
  );
}

/**
 * Asks the brand site about each well-formed barcode; only the answer for the latest text
 * counts, and a text that breaks the rule is refused at once.
 */
function useCarrierCheck() {
  const [isExistReceiptType2, setExist] = useState(false);
  const latest = useRef(0);
  const check = (text: string) => {
    const asked = ++latest.current;
    if (!validateReceiptType2Text(text)) {
      setExist(false);
      return;
    }
    const answer = (exists: boolean) => {
      if (asked === latest.current) setExist(exists);
    };
    ChangeMemberDetailApi.checkGfGrade(text).then(
      (reply) => answer(reply.isExist === 'Y'),
      () => answer(false),
    );
  };
  return { isExistReceiptType2, check };
}

/** The invoice choice of this visit, the carrier check and the carrier save. */
export function useInvoiceChoice(user: MemberProfile) {
  const dispatch = useAppDispatch();
  const cityMap = useAppSelector((state) => state.CommonReducer.city) ?? {};
  const detail = useAppSelector((state) => state.ChangeMemberDetailReducer);
  const [choice, setChoice] = useState<InvoiceChoice>(() => ({
    receiptTab: ReceiptTab.EInvoice,
    receiptType: ReceiptType.Member,
    receiptType2Text: savedCarrier(user),
    receiptType3Text: '',
    invoiceSerialNumber: '',
    invoiceHeadNumber: '',
  }));
  const [disableSaveBtn, setDisableSaveBtn] = useState(false);
  const carrier = useCarrierCheck();
  const change = (fields: Partial<InvoiceChoice>) => setChoice((now) => ({ ...now, ...fields }));

  const save = useOwnReply(detail.changeMemberDetailSuccess, detail.changeMemberDetailError, {
    onSuccess: () => {
      Toast.show(Translation.t('changeMemberDetail_success'));
      setDisableSaveBtn(false);
      // The reload sent with the save may have been answered before the save was done.
      dispatch(getMemberProfileRequest(user.MEMBERID));
    },
    onError: (code) => {
      showErrorToast(code);
      setDisableSaveBtn(false);
    },
  });

  const pickCarrierRow = (receiptType: ReceiptType) => {
    if (receiptType === ReceiptType.MobileBarcode) {
      change({ receiptType, receiptType3Text: '' });
    } else {
      change({
        receiptType,
        receiptType2Text: '',
        ...(receiptType === ReceiptType.Member ? { receiptType3Text: '' } : {}),
      });
    }
  };

  return {
    ...choice,
    donateType: 1,
    isExistReceiptType2: carrier.isExistReceiptType2,
    disableSaveBtn,
    savedCarrier: savedCarrier(user),
    selectTab: (receiptTab: ReceiptTab) => change({ receiptTab }),
    focusCarrierRow: pickCarrierRow,
    selectCarrierRow: (receiptType: ReceiptType) => {
      pickCarrierRow(receiptType);
      if (receiptType !== ReceiptType.MobileBarcode) return;
      const text = savedCarrier(user);
      change({ receiptType2Text: text });
      carrier.check(text);
    },
    typeBarcode: (receiptType2Text: string) => {
      change({ receiptType2Text });
      carrier.check(receiptType2Text);
    },
    typeCertificate: (receiptType3Text: string) => change({ receiptType3Text }),
    typeSerialNumber: (invoiceSerialNumber: string) => change({ invoiceSerialNumber }),
    typeHeadNumber: (invoiceHeadNumber: string) => change({ invoiceHeadNumber }),
    saveChangeXfGrade: () => {
      setDisableSaveBtn(true);
      save.sent();
      dispatch(carrierSaveRequest(user, cityMap, choice.receiptType2Text));
      dispatch(getMemberProfileRequest(user.MEMBERID));
    },
  };
}

export type InvoiceControl = ReturnType<typeof useInvoiceChoice>;
