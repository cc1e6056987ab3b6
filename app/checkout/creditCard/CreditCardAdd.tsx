/*
 * Lets the member fill in or change a card and runs each save as a chain of store requests and web
 * pages. A press sends the payer setup; its reply opens the device-data window, whose completion
 * sends the payment step; that reply opens the step-up window, and a Success result there sends
 * the insert or update. The store's flags are shared with other screens, so every reply handler
 * first checks the chain ref. A failure or a closed window ends the chain through endChain, which
 * makes the form usable again, while a stored card leads back to the previous scene.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { SERVICE_FAILURE } from '@/core/api/ApiClient';
import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { validateCreditCard } from '@/core/validation/cardNumber';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneKey, useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { FormButton } from '@/ui/widgets/FormButton';
import { InputField } from '@/ui/widgets/InputField';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import {
  billingOf,
  brandOf,
  brandPicture,
  digitsOf,
  expiryShown,
  expiryToSend,
  hasBillingCity,
  hiddenNumber,
  isFormatValid,
} from './cardForm';
import {
  insertCreditCardRequest,
  payerSetupToAddCreditCardRequest,
  paymentV2ToAddCreditCardRequest,
  setEditPageTitle,
  updateCreditCardRequest,
} from './CreditCardActions';
import type { CardSaveRequest, CreditCardRecord } from './CreditCardRecord';
import { DeviceDataWindow } from './payerAuth/DeviceDataWindow';
import type { StepUpResult } from './payerAuth/payerAuthPages';
import { StepUpWindow } from './payerAuth/StepUpWindow';
import { usePayerAuthWindows } from './payerAuth/usePayerAuthWindows';

/**
 * An empty or absent value opens the form for a new card.
 */
export type CardFormParams = {
  /** True: change the saved card `item`. */
  edit?: boolean;
  /**
   * Used only together with edit; without that flag the form starts empty even if a card is given.
   */
  item?: CreditCardRecord;
};

/**
 * Both twin scenes take the same parameters, and undefined is allowed because the list's add row
 * opens the form without any.
 */
declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    CreditCardAdd: CardFormParams | undefined;
    ShoppingCreditCardAdd: CardFormParams | undefined;
  }
}

const t = (key: string) => Translation.t(key);
/**
 * Sixteen digits and three spaces make 19 characters, which is the field's maxLength; the expiry
 * mask likewise gives four digits and a slash, so 5.
 */
const NUMBER_MASK = '[0000] [0000] [0000] [0000]';
const EXPIRY_MASK = '[00]/[00]';

/**
 * Adds a card or changes a saved one. A save passes the card through payer setup, the
 * device-data page, the payment step and the step-up page before it is stored.
 */
export function CreditCardAdd() {
  const dispatch = useAppDispatch();
  const sceneKey = useSceneKey();
  const { edit, item } = useSceneParams('CreditCardAdd');
  // From here on, a defined value means changing a card and undefined means adding one.
  const saved = edit && item ? item : undefined;
  // The full number is kept for the requests and for originalCardNumber; the field shows only its
  // hidden form.
  const savedNumber = saved
    ? saved.CARD_NO1 + saved.CARD_NO2 + saved.CARD_NO3 + saved.CARD_NO4
    : '';
  const { MEMBERID: memberid } = useAppSelector((state) => state.CommonReducer.user);
  const city = useAppSelector((state) => state.CommonReducer.city);
  const cards = useAppSelector((state) => state.CreditCardReducer);
  // Undefined when the member has no address; the payer request then carries an empty object in
  // its place.
  const firstAddress = useAppSelector((state) => state.AddressReducer.address)[0];

  // The billing values are those of the first address when the form opened.
  const [billing] = useState(() => billingOf(firstAddress, city));
  // A saved card keeps its own holder, with a missing name becoming empty text; a new card takes
  // the name from the billing address.
  const holderName = saved ? (saved.HOLDER_NAME ?? '') : billing.name;
  // A new card is proposed as the default, while a saved one keeps its present mark.
  const [isDefault, setDefault] = useState(saved ? saved.DEFAULT === 'Y' : true);
  const [number, setNumber] = useState('');
  // False only while a saved card's number is untouched. It decides whether the digits come from
  // the field or from the saved record.
  const [numberTyped, setNumberTyped] = useState(!saved);
  const [brand, setBrand] = useState(saved?.CARD_TYPE ?? '');
  // Starts in the saved form, such as 062029, and then holds what is typed. expiryShown turns it
  // into 06/29 for the field, and expiryToSend turns a typed 0731 into 072031.
  const [expiry, setExpiry] = useState(saved?.EXPIREDATE ?? '');
  const [securityCode, setSecurityCode] = useState(saved?.SEC_CODE ?? '');
  const [addressPrompt, setAddressPrompt] = useState(true);
  const authWindows = usePayerAuthWindows();
  // The setup reply's values, copied when the chain receives them, so the collection window and
  // the payment step use the same setup.
  const [setup, setSetup] = useState({ url: '', token: '', sale: '' });
  // Disables the save button during the chain. The ref below is needed as well, since a callback
  // can read it at once without waiting for a render.
  const [saving, setSaving] = useState(false);
  // The chain runs from the press until it ends; replies outside one are not this form's.
  const chain = useRef(false);

  // The number that is validated and sent, without mask characters; the hidden form with its
  // asterisks never gets here.
  const digits = numberTyped ? digitsOf(number) : savedNumber;

  useEffect(() => {
    dispatch(setEditPageTitle(t(saved ? 'creditCardEdit_title' : 'creditCardAdd_title')));
    // The title is set once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clearing the ref first makes a reply still on its way harmless: a late payment success, for
  // example, finds no chain and opens no step-up window.
  const endChain = () => {
    chain.current = false;
    authWindows.close();
    setSaving(false);
  };
  const failChain = (failure: unknown) => {
    showErrorToast(failure);
    endChain();
  };

  // Shared by the setup and the payment step, so both describe the card and address in the same
  // way.
  const payerRequest = () => ({
    memberid,
    cardType: brand,
    cardNumber: digits,
    expireDate: expiryToSend(expiry),
    address: firstAddress ?? {},
  });

  const _onSavePress = () => {
    // Checked before the chain starts, so there is nothing to undo on refusal: five characters are
    // refused, six pass.
    if (billing.rest.length < 6) {
      showErrorToast('deliveryAddressAdd_address_validate_length');
      return;
    }
    // Set before the dispatch, because the reply handlers ignore whatever arrives while no chain
    // is running.
    chain.current = true;
    setSaving(true);
    dispatch(payerSetupToAddCreditCardRequest(payerRequest()));
  };

  // Called when the collection window is done. The guard stops a payment for a chain that has
  // ended meanwhile, and the sale number links the payment to its setup.
  const _submitPayment = () => {
    if (!chain.current) return;
    dispatch(
      paymentV2ToAddCreditCardRequest({ ...payerRequest(), payerSetupSaleNumber: setup.sale }),
    );
    authWindows.collected();
  };

  // Reached only from a passed step-up. A new card and a changed one share this request, and the
  // dispatch below adds what differs.
  const _onSaveCreditCardRequest = () => {
    const request: CardSaveRequest = {
      memberid,
      cardType: brand,
      name: holderName,
      cardNumber: digits,
      expireDate: expiryToSend(expiry),
      securityCode,
      mobile: billing.mobile,
      zoneCode: billing.zoneCode,
      city: billing.city,
      address: billing.address,
      addressType: 'Billing',
      isDefault,
    };
    // An update also names the number the card was saved under, so a changed number can replace
    // it: cardNumber is then the new one and originalCardNumber the old.
    dispatch(
      saved
        ? updateCreditCardRequest({ ...request, originalCardNumber: savedNumber })
        : insertCreditCardRequest(request),
    );
  };

  // Success closes the windows but leaves the chain running, because the reply to the save is
  // accepted only while it does. Calling endChain here would keep the form from going back. Any
  // other status ends the chain with the result's error code.
  const _onStepUpResult = (result: StepUpResult) => {
    authWindows.close();
    if (result.status === 'Success') _onSaveCreditCardRequest();
    else failChain(result.content.errorCode);
  };

  // The error fields in the store can also be set by another screen's request, which must not show
  // a toast or end anything here.
  const failOwnChain = (error: unknown) => {
    if (chain.current) failChain(error);
  };
  useEdge(cards.creditCardPayerSetupToAddCreditCardSuccess, turnedTrue, () => {
    if (!chain.current) return;
    // The values are copied before the window is told to collect, so it opens with the address and
    // token of this setup.
    setSetup({
      url: cards.creditCardPayerAuthSetupReply_deviceDataCollectionURL,
      token: cards.creditCardPayerAuthSetupReply_accessToken,
      sale: cards.creditCardPayerSetupSaleNumber,
    });
    authWindows.collect();
  });
  useEdge(cards.payerSetupToAddCreditCardError, turnedFromFalse, failOwnChain);
  // Nothing is copied here: the step-up window reads its address and token straight from the
  // store.
  useEdge(cards.paymentV2ToCreditCardSuccess, turnedTrue, () => {
    if (!chain.current) return;
    authWindows.openStepUp();
  });
  useEdge(cards.paymentV2ToCreditCardError, turnedFromFalse, failOwnChain);
  // The insert has no handler of its own; a new card and a changed one both finish here. Saving
  // stays true, so the button cannot be pressed again while the scene is being left.
  useEdge(cards.updateCreditCardSuccess, turnedTrue, () => {
    if (!chain.current) return;
    chain.current = false;
    Router.back();
  });
  useEdge(cards.updateCreditCardError, turnedFromFalse, failOwnChain);

  // On a saved card the first edit arrives as the hidden text plus the change, such as **** ****
  // **** 11114, and is dropped whole, leaving an empty field.
  const _onCreditCardChange = (text: string) => {
    // The first change of a saved number starts a new one.
    const typed = numberTyped ? text : '';
    setNumberTyped(true);
    setNumber(typed);
    // The brand follows the typed digits, so emptying the field also drops the saved card's brand.
    setBrand(brandOf(digitsOf(typed)));
  };

  // The saving flag blocks a second press from starting another chain beside the running one.
  const canSave =
    !saving && isFormatValid({ holderName, digits, expiry, securityCode, firstAddress });

  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.header}>{t('creditCardAdd_detail')}</Text>
        <View style={styles.numberRow}>
          <RemoteImage
            source={brandPicture(brand)}
            style={styles.brand}
            testID="creditCardAdd-brand"
          />
          <InputField
            style={styles.numberField}
            label={t('creditCardAdd_number')}
            value={numberTyped ? number : hiddenNumber(savedNumber)}
            onChangeText={_onCreditCardChange}
            keyboardType="number-pad"
            maxLength={19}
            mask={NUMBER_MASK}
            valid={validateCreditCard(digits)}
            errorMessage={t('system_formatIncorrect')}
            testID="creditCardAdd-number"
          />
        </View>
        <InputField
          style={styles.field}
          label={t('creditCardAdd_expireDate')}
          value={expiryShown(expiry)}
          onChangeText={setExpiry}
          keyboardType="number-pad"
          maxLength={5}
          mask={EXPIRY_MASK}
          validation={false}
          testID="creditCardAdd-expiry"
        />
        <InputField
          style={styles.field}
          label={t('creditCardAdd_securityCode')}
          value={securityCode}
          onChangeText={setSecurityCode}
          keyboardType="number-pad"
          maxLength={4}
          secureTextEntry
          validation={false}
          testID="creditCardAdd-securityCode"
        />
        <View style={styles.defaultRow}>
          <Text style={styles.defaultText}>{t('creditCardAdd_saveDefault')}</Text>
          <Switch
            value={isDefault}
            onValueChange={setDefault}
            trackColor={{ true: Colors.appMain, false: Colors.appBorder }}
            testID="creditCardAdd-default"
          />
        </View>
        <FormButton
          text={t('creditCardAdd_save')}
          onPress={_onSavePress}
          enabled={canSave}
          style={styles.save}
          testID="creditCardAdd-save"
        />
      </ScrollView>
      <LoadingOverlay visible={cards.loading} />
      <ChoiceDialog
        visible={addressPrompt && !hasBillingCity(firstAddress)}
        title="creditCardAdd_confirmUpdateAddressTitle"
        message="creditCardAdd_confirmUpdateAddressContent"
        no="creditCardAdd_no"
        yes="creditCardAdd_yes"
        onNo={() => setAddressPrompt(false)}
        onYes={() => {
          // Closed first, so the prompt is not still standing when the member returns from the
          // detail scene to this form.
          setAddressPrompt(false);
          Router.open('ChangeMemberDetail');
        }}
        onBackPress={() => setAddressPrompt(false)}
        testID="creditCardAdd-addressPrompt"
      />
      <DeviceDataWindow
        {...authWindows.deviceData}
        url={setup.url}
        accessToken={setup.token}
        onCollected={_submitPayment}
        onRefused={() => failChain(SERVICE_FAILURE)}
        onClose={endChain}
        testID="creditCardAdd-deviceData"
      />
      <StepUpWindow
        {...authWindows.stepUp}
        url={cards.paymentV2PayerAuthEnrollReply_stepUpUrl ?? ''}
        accessToken={cards.paymentV2PayerAuthEnrollReply_accessToken ?? ''}
        onResult={_onStepUpResult}
        onRefused={() => failChain(SERVICE_FAILURE)}
        onClose={endChain}
        testID="creditCardAdd-stepUp"
      />
    </View>
  );
}

/**
 * The number row, the fields and the default row share one width, so their edges line up in the
 * centred column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  content: { alignItems: 'center', paddingBottom: scale(30) },
  header: {
    alignSelf: 'stretch',
    marginTop: scale(20),
    marginBottom: scale(10),
    marginHorizontal: scale(20),
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', width: Metrics.CONTAINER_WIDTH },
  brand: { width: scale(44), height: scale(28), marginRight: scale(8) },
  numberField: { flex: 1 },
  field: { width: Metrics.CONTAINER_WIDTH, marginTop: scale(10) },
  defaultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: Metrics.CONTAINER_WIDTH,
    marginVertical: scale(20),
  },
  defaultText: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  save: { marginTop: scale(10) },
});
