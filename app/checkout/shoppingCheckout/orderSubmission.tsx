/*
 * Runs a checkout attempt as a small state machine: the ref `step` names the one reply being
 * waited for, and reply handlers do nothing when it names another. Control enters at `confirm`,
 * may pass the address check, and then `pay` sends either the order itself or the payer setup that
 * leads to it. Requests leave as store actions and their replies return as edges on the shopping
 * state, while the windows report through callbacks. Each way out goes through `stop`, so the
 * awaited step and the open windows are cleared together.
 */
import { useEffect, useRef, useState } from 'react';

import type { AddressRecord } from '@/checkout/address/AddressRecord';
import { DeviceDataWindow } from '@/checkout/creditCard/payerAuth/DeviceDataWindow';
import type { StepUpResult } from '@/checkout/creditCard/payerAuth/payerAuthPages';
import { StepUpWindow } from '@/checkout/creditCard/payerAuth/StepUpWindow';
import { useLatest } from '@/checkout/creditCard/payerAuth/useLatest';
import { usePayerAuthWindows } from '@/checkout/creditCard/payerAuth/usePayerAuthWindows';
import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { SERVICE_FAILURE } from '@/core/api/ApiClient';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import {
  getCartRequest,
  payerSetupRequest,
  submitOrderRequest,
} from '@/shopping/state/ShoppingActions';
import { Router } from '@/ui/router/SceneRouter';
import { twinScene } from '@/ui/router/twinScene';
import { useSceneKey } from '@/ui/router/useScene';
import { ChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import { showErrorToast } from '@/ui/widgets/errorToast';

import { postalServiceCannotPlace } from './addressCheck';
import { Payment } from './checkoutFigures';
import {
  type OrderDraft,
  orderSubmitRequestOf,
  payerSetupRequestOf,
  salesNumberOf,
  stepUpAsked,
  withDistrict,
} from './orderRequests';

/** The card's authentication was not completed. */
const CARD_CHECK_FAILED = 'E0354050';

/**
 * Stands for "no setup reply yet": the first value of the state, and the setup part of a payer
 * setup request, which is built before a reply exists.
 */
const NO_SETUP = { url: '', token: '', referenceID: '', saleNumber: '' };

/** What this checkout has sent and waits for; replies to anyone else's requests are not its own. */
type Step = 'addressCheck' | 'setup' | 'collection' | 'order' | 'stepUp' | null;

/**
 * The road from the confirm press to a placed order: the postal check of the delivery address
 * and its prompt, the order for cash on delivery, and for a card the payer setup, the device-data
 * window, the order and, when asked for, the step-up window. A failure or a window closed before
 * its result ends the attempt with a message and frees the button; a refused order or step-up
 * reloads the cart.
 */
export function useOrderSubmission(draft: Omit<OrderDraft, 'setup'>) {
  const dispatch = useAppDispatch();
  const shop = useAppSelector((state) => state.ShoppingReducer);
  const sceneKey = useSceneKey();
  const [submitted, setSubmitted] = useState(false);
  const [shippingAddress, setShippingAddress] = useState<AddressRecord | undefined>();
  const [confirmAddressModalVisible, setConfirmAddressModalVisible] = useState(false);
  const authWindows = usePayerAuthWindows();
  const [setup, setSetup] = useState(NO_SETUP);
  // A ref, not state, because presses and replies must see a change at once; a state value would
  // stay old until the next render.
  const step = useRef<Step>(null);
  // The payment the sent order carried. The reply is judged by this and not by the draft, which
  // may have changed since.
  const orderPayment = useRef(Payment.Card);
  const latest = useLatest({ draft, setup });

  // A checkout left mid-way sends nothing more.
  useEffect(
    () => () => {
      // Clearing the step makes an address check that resolves after unmounting fail its own step
      // test, so it cannot go on to `pay`.
      step.current = null;
    },
    [],
  );

  // Nothing more is awaited and no window shows.
  const stop = () => {
    step.current = null;
    authWindows.close();
  };
  // Unlike `stop`, this also frees the button, so it suits attempts that ended without an order.
  const end = () => {
    stop();
    setSubmitted(false);
  };
  const fail = (failure: unknown, { reloadCart }: { reloadCart: boolean }) => {
    showErrorToast(failure);
    if (reloadCart) dispatch(getCartRequest(latest.current.draft.memberid));
    end();
  };
  // Calls `stop` rather than `end`, so `submitted` stays true while the confirmation page opens.
  const placed = (salesNumber: string) => {
    stop();
    Router.open('ShoppingConfirm', { salesNumber });
  };

  const _submitOrder = () => {
    // The draft comes without a setup, so the two are joined here, at the moment of sending. For a
    // card this runs after the collection wait, when the setup reply has been stored.
    const now = { ...latest.current.draft, setup: latest.current.setup };
    setSubmitted(true);
    // The step is set before the dispatch, so a reply cannot arrive while the step still names the
    // previous stage.
    step.current = 'order';
    orderPayment.current = now.payment;
    dispatch(submitOrderRequest(orderSubmitRequestOf(now)));
    // The usage record is not awaited; the order does not depend on it being stored.
    void appendActionLog('PressCheckout', { loginid: String(now.memberid) });
  };

  const _payerSetupRequest = () => {
    setSubmitted(true);
    step.current = 'setup';
    // `NO_SETUP` keeps the values of an earlier attempt out of this request, since the `setup`
    // state is not cleared when an attempt fails.
    dispatch(payerSetupRequest(payerSetupRequestOf({ ...latest.current.draft, setup: NO_SETUP })));
  };

  // Only cash on delivery skips the payer setup; every other payment value takes the card road.
  const pay = () => {
    if (latest.current.draft.payment === Payment.CashOnDelivery) _submitOrder();
    else _payerSetupRequest();
  };
  // The address check resolves later than the render that started it, so it reaches `pay` through
  // this ref.
  const latestPay = useLatest(pay);

  const _checkAddress = () => {
    setSubmitted(true);
    step.current = 'addressCheck';
    const shipping = withDistrict(draft.deliveryList[0], draft.cityMap);
    setShippingAddress(shipping);
    // A missing address is checked as empty text rather than skipped.
    void postalServiceCannotPlace(String(shipping?.FULLADDRESS ?? '')).then((cannotPlace) => {
      if (step.current !== 'addressCheck') return;
      if (!cannotPlace) {
        latestPay.current();
        return;
      }
      // The attempt ends before the prompt shows: nothing is awaited while the customer decides,
      // and dismissing the prompt needs no further clean-up.
      end();
      setConfirmAddressModalVisible(true);
    });
  };

  const _fixAddress = () => {
    setConfirmAddressModalVisible(false);
    // The address coded as the member id plus "-01" is edited on the member page, so for member
    // 1001 that is "1001-01". Any other code, or no address, opens the address form.
    if (shippingAddress?.AddressCode === `${draft.memberid}-01`) {
      Router.open('ChangeMemberDetail', { shoppingCheckoutPage: true });
    } else {
      Router.open(twinScene('AddressAdd', sceneKey), {
        edit: true,
        item: shippingAddress,
        refillAddress: false,
      });
    }
  };

  useEdge(shop.payerSetupSuccess, turnedTrue, () => {
    if (step.current !== 'setup') return;
    step.current = 'collection';
    // Copied into local state so that the window and the later order use the reply this attempt
    // received, whatever the store holds by then.
    setSetup({
      url: shop.payerAuthSetupReply_deviceDataCollectionURL,
      token: shop.payerAuthSetupReply_accessToken,
      referenceID: shop.payerAuthSetupReply_referenceID,
      saleNumber: shop.payerSetupSaleNumber,
    });
    authWindows.collect();
  });
  useEdge(shop.payerSetupError, turnedFromFalse, (error) => {
    if (step.current === 'setup') fail(error, { reloadCart: false });
  });

  useEdge(shop.submitOrderSuccess, turnedTrue, () => {
    if (step.current !== 'order') return;
    // Both conditions are needed for a step-up: a cash order is placed at once, even if `is3DS`
    // asks for one.
    if (orderPayment.current !== Payment.Card || !stepUpAsked(shop.is3DS)) {
      placed(salesNumberOf(shop.order));
      return;
    }
    step.current = 'stepUp';
    authWindows.openStepUp();
  });
  useEdge(shop.submitOrderError, turnedFromFalse, (error) => {
    if (step.current === 'order') fail(error, { reloadCart: true });
  });

  const _onCollected = () => {
    if (step.current !== 'collection') return;
    // `_submitOrder` moves the step to "order" before the window is told. From then on closing the
    // window no longer counts as a failed card check, and a repeated collected event is ignored.
    _submitOrder();
    authWindows.collected();
  };

  const _onStepUpResult = (result: StepUpResult) => {
    if (step.current !== 'stepUp') return;
    // A successful result carries the content the sales number is read from; any other carries an
    // error code.
    if (result.status === 'Success') placed(salesNumberOf(result.content));
    else fail(result.content.errorCode, { reloadCart: true });
  };

  // The dialog's roles run against its labels: the "no" button reads 是 and opens the address for
  // fixing, while the "yes" button reads 忽略 and pays.
  const windows = (
    <>
      <ChoiceDialog
        visible={confirmAddressModalVisible}
        message={'地址資訊無法通過驗證\n您想要修正它嗎？'}
        literal
        no="是"
        yes="忽略"
        onNo={_fixAddress}
        onYes={() => {
          // Payment goes on from here without a second address check.
          setConfirmAddressModalVisible(false);
          pay();
        }}
        onBackPress={() => setConfirmAddressModalVisible(false)}
        testID="checkout-addressCheck"
        noTestID="checkout-addressCheck-fix"
        yesTestID="checkout-addressCheck-ignore"
      />
      <DeviceDataWindow
        {...authWindows.deviceData}
        url={setup.url}
        accessToken={setup.token}
        onCollected={_onCollected}
        onRefused={() => fail(SERVICE_FAILURE, { reloadCart: false })}
        onSilent={() => fail(SERVICE_FAILURE, { reloadCart: false })}
        onClose={() => {
          // Closed before the wait has ended: no order is sent. Later the order is on its way.
          if (step.current === 'collection') fail(CARD_CHECK_FAILED, { reloadCart: false });
          else authWindows.closeDeviceData();
        }}
        testID="checkout-deviceData"
      />
      <StepUpWindow
        {...authWindows.stepUp}
        url={shop.payerAuthEnrollReply_stepUpUrl ?? ''}
        accessToken={shop.payerAuthEnrollReply_accessToken ?? ''}
        onResult={_onStepUpResult}
        onRefused={() => fail(SERVICE_FAILURE, { reloadCart: true })}
        onClose={() => fail(CARD_CHECK_FAILED, { reloadCart: true })}
        testID="checkout-stepUp"
      />
    </>
  );

  /** A second press before the button is drawn disabled starts nothing. */
  const confirm = ({ checkAddress }: { checkAddress: boolean }) => {
    // Tests the ref because `submitted` would still be false for a second press within the same
    // render.
    if (step.current !== null) return;
    if (checkAddress) _checkAddress();
    else pay();
  };

  // The caller must render `windows`: the address prompt and both card windows live there, and a
  // card order waits for their callbacks.
  return { submitted, confirm, windows };
}
